// Sign-in and sign-out notices sent to the app-wide LoginStateBloc.

export enum LoginStateEvents {
  Login = 'LoginStateEvents.Login',
  Logout = 'LoginStateEvents.Logout',
}
