export function ContestSubmitPage() { return null; }
