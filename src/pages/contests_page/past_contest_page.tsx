export function PastContestPage() { return null; }
