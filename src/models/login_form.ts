/** What the member typed on the login screen; never stored as a whole. */
export class LoginForm {
  accountId = '';
  password = '';
  remember = false;
}
