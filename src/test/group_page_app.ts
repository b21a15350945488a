import { createTestApp, type TestApp } from './test_app';

/** The fixture's signed-in member on a group's page (over the login page), with that group chosen when given. */
export async function createGroupPageApp(groupId?: number): Promise<TestApp> {
  const app = await createTestApp({ stack: ['/', '/group_detail'], clientToken: 'fixture-token-1001' });
  if (groupId !== undefined) app.preferences.groupId = groupId;
  return app;
}
