/** What the member typed into the account form. */
export class SignUpForm {
  loginName = '';
  email = '';
  password = '';
}
