/*
 * Supplies the English wording for the profile screens: the stored data sections, the photo picker
 * and cropper, the save messages and the edit dialogs. It is one constant object of plain strings
 * with no logic, so a text is obtained by reading its key. The shape comes from the French side
 * through a type-only import, which is erased when compiled and so does not load the French texts
 * at run time.
 */
import type { PerfilTexts } from '../fr/perfil';

/**
 * Square-bracket markers such as [DOCUMENTO], [SECCION] and [CAMPO] are ordinary characters to the
 * compiler, so a renamed or dropped marker still type-checks; keep them exact when rewording. For
 * instance, 'Modify [SECCION]' with Address put in place of the marker reads "Modify Address".
 * Both perfilNoActualizado and perfilErrorGuardar tell the user that the changes are kept, so they
 * suit just those failures that leave the edited values in the form.
 */
export const perfilEn: PerfilTexts = {
  // Sections
  perfilDocumentoTitulo: 'Document',
  perfilAgregarDocumento: 'Add ID',
  perfilModificar: 'Modify',
  perfilEliminar: 'Delete',
  perfilOpcionesDocumento: 'Options of the document [DOCUMENTO]',
  perfilFechaExpedicion: 'Date of issue',
  perfilDatosBasicosTitulo: 'Identification Data',
  perfilInformacionPersonalTitulo: 'Personal Information',
  perfilFechaNacimiento: 'Date of Birth',
  perfilSexo: 'Sex',
  perfilGrupoSanguineoRh: 'Blood type and Rh',
  perfilLugarNacimiento: 'Birth place',
  perfilDireccionTitulo: 'Address',
  perfilLugarResidencia: 'Dwelling place',
  perfilSinDato: 'Not provided',
  perfilSinDocumentos: 'No ID registered',
  perfilConfiguracion: 'Configuration',
  perfilCambiarContrasenia: 'Change password',
  perfilCerrarSesion: 'Sign off',
  perfilEditar: 'Modify [SECCION]',

  // Photo
  perfilFotoAlt: 'Profile picture',
  perfilFotoModificar: 'Edit Profile Photo',
  perfilFotoTitulo: 'Profile picture',
  perfilFotoTexto: 'Go to your gallery or your camera to choose a profile picture.',
  perfilFotoCamara: 'Camera',
  perfilFotoGaleria: 'Gallery',
  perfilRecorteTitulo: 'Modify',
  perfilRecorteZoom: 'Zoom',
  perfilRecorteAcercar: 'Zoom in',
  perfilRecorteAlejar: 'Zoom out',
  perfilRecorteConfirmar: 'Confirm',
  perfilRecorteAyuda: 'Drag the photo or use the buttons to frame your face.',

  // Saving the profile
  perfilAlMenosUnDocumento: 'At least 1 document must be associated with the user profile.',
  perfilCamposObligatorios: 'You must fill all required fields.',
  perfilCampoFaltante: 'Field to fill in: [CAMPO].',
  perfilActualizado: 'Profile update successful.',
  perfilNoActualizado: 'The profile was not updated. Your changes are kept: check them and try again.',
  perfilErrorGuardar: 'The profile could not be saved. Your changes are kept, you can try again.',
  perfilSalirTitulo: 'Exit',
  perfilDescartarTexto: 'Are you sure you want to discard the changes?',

  // Document dialog
  perfilGuardarDocumento: 'Save',

  // Basic data
  perfilAvisoCambioUsuario: "Don't forget that once you've made the change, you'll need to log in with your new user",
  perfilUsuarioActual: 'Current user',
  perfilNuevoUsuario: 'New user',
  perfilConfirmarNuevoUsuario: 'Confirm new user',
  perfilUsuarioIgualActual: 'The user name cannot be the same as the current name.',
  perfilErrorCambioUsuario: 'The user name could not be changed. Please try again later.',

  // Personal information
  perfilInformacionPersonalEditarTitulo: 'Personal information',
  perfilFechaNacimientoCampo: 'Birth date',
  perfilGrupoSanguineo: 'Blood type',
  perfilRh: 'Rh',
  perfilRhPositivo: 'Positive (+)',
  perfilRhNegativo: 'Negative (-)',

  // Address
  perfilComplementoDireccion: 'Other',
};
