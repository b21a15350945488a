/** The info icon of a radio option. */
export class CustomButtonIconModel {
  readonly name: string;
  readonly size: number;
  readonly onTap: () => void;

  constructor({ name, size, onTap }: { name: string; size: number; onTap: () => void }) {
    this.name = name;
    this.size = size;
    this.onTap = onTap;
  }
}
