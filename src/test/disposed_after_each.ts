import { afterEach } from 'vitest';

/** A list for what the tests open: whatever is in it is disposed of after each test. */
export function disposedAfterEach<T extends { dispose(): void }>(): T[] {
  const opened: T[] = [];
  afterEach(() => opened.splice(0).forEach((item) => item.dispose()));
  return opened;
}
