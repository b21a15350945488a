/** What a form asks of each of its fields. */
export interface FormFieldHandle {
  /** Hands the field's text to its owner. */
  save(): void;
  /** Shows the field's error, if any; true when valid. */
  validate(): boolean;
}

/** A form of validated fields: its owner saves and validates them all at once. */
export class FormState {
  private readonly fields = new Set<FormFieldHandle>();

  /** Returns the function that removes the field again. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  save(): void {
    for (const field of this.fields) field.save();
  }

  /** Validates every field (each shows its own error); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
