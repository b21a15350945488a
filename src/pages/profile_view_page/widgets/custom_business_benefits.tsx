
/** Stand-in: the section is built with its own feature. */
export interface CustomBusinessBenefitsProps {
  discount: string;
  width: number;
}

export function CustomBusinessBenefits(props: CustomBusinessBenefitsProps) {
  void props;
  return null;
}
