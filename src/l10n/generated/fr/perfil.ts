// The profile tab, its editing screens, the photo and the identity documents.
export const perfilFr = {
  // Sections
  perfilDocumentoTitulo: 'Document',
  perfilAgregarDocumento: "Ajouter une pièce d'identité",
  perfilModificar: 'Modifier',
  perfilEliminar: 'Supprimer',
  perfilOpcionesDocumento: 'Options du document [DOCUMENTO]',
  perfilFechaExpedicion: 'Date de délivrance',
  perfilDatosBasicosTitulo: "Données sur l'identification",
  perfilInformacionPersonalTitulo: 'Informations personnelles',
  perfilFechaNacimiento: 'Date de Naissance',
  perfilSexo: 'Sexe',
  perfilGrupoSanguineoRh: 'Groupe sanguin et RH',
  perfilLugarNacimiento: 'Lieu de Naissance',
  perfilDireccionTitulo: 'Adresse',
  perfilLugarResidencia: 'Lieu de résidence',
  perfilConfiguracion: 'Configuration',
  perfilSinDato: 'Non renseigné',
  perfilSinDocumentos: "Aucune pièce d'identité enregistrée",
  perfilCambiarContrasenia: 'Changer le mot de passe',
  perfilCerrarSesion: 'Fermer la session',
  perfilEditar: 'Modifier [SECCION]',

  // Photo
  perfilFotoAlt: 'Photo de profil',
  perfilFotoModificar: 'Modifier la photo de profil',
  perfilFotoTitulo: 'Photo de profil',
  perfilFotoTexto: 'Accédez à votre galerie ou à votre appareil photo pour choisir une photo de profil.',
  perfilFotoCamara: 'Caméra',
  perfilFotoGaleria: 'Galerie',
  perfilRecorteTitulo: 'Modifier',
  perfilRecorteZoom: 'Zoom',
  perfilRecorteAcercar: 'Agrandir',
  perfilRecorteAlejar: 'Réduire',
  perfilRecorteConfirmar: 'Valider',
  perfilRecorteAyuda: 'Faites glisser la photo ou utilisez les boutons pour cadrer votre visage.',

  // Saving the profile
  perfilAlMenosUnDocumento: 'Au moins 1 document doit être associé au profil utilisateur.',
  perfilCamposObligatorios: 'Vous devez remplir tous les champs obligatoires.',
  perfilCampoFaltante: 'Champ à remplir : [CAMPO].',
  perfilActualizado: 'Mise à jour du profil réussie.',
  perfilNoActualizado:
    "Le profil n'a pas été mis à jour. Vos modifications sont conservées : vérifiez-les et réessayez.",
  perfilErrorGuardar: "Le profil n'a pas pu être enregistré. Vos modifications sont conservées, vous pouvez réessayer.",
  perfilSalirTitulo: 'Sortir',
  perfilDescartarTexto: 'Voulez-vous vraiment annuler les modifications ?',

  // Document dialog
  perfilGuardarDocumento: 'SAUVER',

  // Basic data
  perfilAvisoCambioUsuario:
    'N’oubliez pas qu’une fois le changement effectué, vous devez vous connecter avec votre nouvel utilisateur.',
  perfilUsuarioActual: 'User actuel',
  perfilNuevoUsuario: 'Nouveau user',
  perfilConfirmarNuevoUsuario: 'Confirmer le nouveau user',
  perfilUsuarioIgualActual: "Le nom d'utilisateur ne peut pas être le même que le nom actuel.",
  perfilErrorCambioUsuario: "Le nom d'utilisateur n'a pas pu être changé. Réessayez plus tard.",

  // Personal information
  perfilInformacionPersonalEditarTitulo: 'Information personnelle',
  perfilFechaNacimientoCampo: 'Date de naissance',
  perfilGrupoSanguineo: 'Groupe sanguin',
  perfilRh: 'RH',
  perfilRhPositivo: 'Positif (+)',
  perfilRhNegativo: 'Négatif (-)',

  // Address
  perfilComplementoDireccion: 'Autres',
};
/**
 * Three texts are templates whose bracketed token the caller replaces: [DOCUMENTO], [SECCION] and
 * [CAMPO]. Putting perfilDireccionTitulo into perfilEditar gives "Modifier Adresse", and putting
 * perfilRh into perfilCampoFaltante gives "Champ à remplir : RH.", with the final stop coming from
 * the template. perfilNoActualizado and perfilErrorGuardar both tell the user that the changes are
 * kept, so a screen showing either must not clear or reload its form on failure. perfilRhPositivo
 * and perfilRhNegativo are display labels that vary with the language, so they should not serve as
 * stored or compared values. The 1 in perfilAlMenosUnDocumento is fixed text.
 */
export type PerfilTexts = typeof perfilFr;
