/** States compare by identity. */
export abstract class LogoutState {}

export class LogoutInitialState extends LogoutState {}

/** The back end could not close the session (the device's side is closed all the same). */
export class LogoutErrorState extends LogoutState {}

/** The session is over on the device. */
export class LogoutSesionCerradaState extends LogoutState {}
