export abstract class LogoutEvent {}

/** Back to the initial state, ready for the next sign-out. */
export class LogoutInitialEvent extends LogoutEvent {}

/** Ends the session. */
export class LogoutCerrarSesionEvent extends LogoutEvent {}
