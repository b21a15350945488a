export interface FaqsModalProps {
  /** The help topic: the staff account's name. */
  name: string;
  isFromMessenger?: boolean;
}

/** The questions and answers of one help topic. */
export function FaqsModal({ name }: FaqsModalProps) {
  return (
    <div style={{ background: '#2d363a', color: '#fff', padding: 20, borderRadius: 8 }} data-faqs-modal="">
      {name.toUpperCase()}
    </div>
  );
}
