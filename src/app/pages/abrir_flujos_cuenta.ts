// The openers of the account flows, light enough for any screen to import: each loads its
// screens when first used.

/** The document search of the activation (`esActivarCuenta` true) or of the password recovery; completes when it closes. */
export async function abrirRecuperacion(esActivarCuenta: boolean): Promise<void> {
  const { BuscarDocumentoPage } = await import('./buscar_documento_page');
  await BuscarDocumentoPage.abrir(esActivarCuenta);
}

/** The registration screen; completes when it closes. */
export async function abrirRegistro(): Promise<void> {
  const { RegistroCiudadanoPage } = await import('./registro_ciudadano_page');
  await RegistroCiudadanoPage.abrirRegistro();
}

/** The password change of the signed-in citizen; completes when it closes. */
export async function abrirCambiarContrasenia(): Promise<void> {
  const { CambiarContraseniaPage } = await import('./cambiar_contrasenia_page');
  await CambiarContraseniaPage.abrir();
}
