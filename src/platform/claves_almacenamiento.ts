// The keys under which the app keeps its data on the device, in one place: the names are those
// that earlier versions of the app wrote, so a device keeps its session, language and choices.

export const Almacenamiento = {
  /** The session token (key-value store). */
  token: 'Almacenamiento.token',
  /** The remembered user name of the last online sign-in (key-value store). */
  username: 'Almacenamiento.username',
  /** The remembered password (secure store only). */
  password: 'Almacenamiento.password',
  /** The stored user record of the offline sign-in. */
  usuarioEntity: 'Almacenamiento.usuarioEntity',
  /** The stored profile record of the offline sign-in. */
  usuarioDetallesEntity: 'Almacenamiento.usuarioDetallesEntity',
  lenguageCode: 'Almacenamiento.lenguageCode',
  countryCode: 'Almacenamiento.countryCode',
  /** "true" once the onboarding demo was seen. */
  demo: 'Almacenamiento.demo',
  versionImagenesDemo: 'Almacenamiento.versionImagenesDemo',
  versionImagenesBanner: 'Almacenamiento.versionImagenesBanner',
  /** A started payment whose outcome is not known yet: its provider's reference and its fines (key-value store). */
  pagoEnVerificacion: 'Almacenamiento.pagoEnVerificacion',
  /** Before "_" and a user id: his digital licence's data key, wrapped under his password, with its salt (key-value store). */
  llaveTitular: 'Almacenamiento.llaveTitular',
} as const;
