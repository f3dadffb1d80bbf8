// States of LoginStateBloc. They compare by identity, so a repeated notice is delivered too.

export class LoginStateState {}

export class LoginStateLoggedIn extends LoginStateState {}

export class LoginStateLogout extends LoginStateState {}
