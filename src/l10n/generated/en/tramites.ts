/*
 * Gathers the English wording for the procedures: their menu names, the steps shared by a request,
 * the applicant's data, and the notices of the license, medical examination, duplicate and
 * international permit procedures. The key prefix tells these groups apart inside one flat object,
 * so a new key must be unique across the groups. Several entries are fragments of a longer
 * sentence and make sense only once joined with their neighbours and a value. The compiler checks
 * the keys against TramitesTexts, but not the spaces, punctuation or bracketed markers that this
 * joining depends on.
 */
import type { TramitesTexts } from '../fr/tramites';

/**
 * Spaces at the edges of fragments are part of the text. With a name X in between,
 * tramitesDuplicadoCartaGrisInicio and tramitesDuplicadoCartaGrisFin give "To request a X, your
 * registered vehicles…"; trimming the first would yield "To request aX". By contrast,
 * nuevaLicenciaEnCursoInicio ends without a space, so whatever joins it must add one. The name
 * quoted in flujoNoConfirmada is a literal copy of tramitesSeguimiento, so rename both together.
 * That message covers an unknown outcome and sends the user to check first, while
 * flujoErrorGeneral simply invites another try. Preserve [TAMANIO] and
 * [SEGUIMIENTO_TRAMITES_TITULO] letter for letter.
 */
export const tramitesEn: TramitesTexts = {
  tramitesNuevoFormatoLicencia: "Change of driver's license to the new format",
  tramitesDuplicadoLicencia: "Duplicate driver's license",
  tramitesExamenMedico: 'Medical examination',
  tramitesNuevaLicencia: "New driver's license",
  tramitesLicenciaInternacional: 'International Driving Permit',
  tramitesRectificacionLicencia: "Correction of Driver's License",
  tramitesDuplicadoCartaGris: 'Duplicate of the gray card',
  tramitesInscripcionPrenda: 'Registration of a pledge',
  tramitesLevantamientoPrenda: 'Release of a pledge',
  tramitesCambioColor: 'Color Change - Transformation',
  tramitesCambioCarroceria: 'Bodywork change - Transformation',
  tramitesCambioUso: 'Change of vehicle usage',
  tramitesCambioPuestos: 'Change of number of seats',
  tramitesCambioCartaGrisNuevoFormato: 'Change of vehicle registration to the new format',
  tramitesCambioRegion: 'Change of registration region',
  tramitesCambioFuenteEnergia: 'Change of power source - Transformation',
  tramitesCambioClase: 'Change of class - Transformation',
  tramitesCambioTipoTecnico: 'Change of technical type - Transformation',
  tramitesEntregaVehiculo: 'Delivery of immobilized vehicle',
  tramitesConsultarCartaGris: 'Check a grey card',
  tramitesConsultarTarjetaTransporte: 'Check the transport card',
  tramitesConsultarVehiculoInmovilizado: 'Location of immobilised vehicles',
  tramitesReclamaciones: 'Complaints register',
  tramitesSeguimiento: 'Follow-up of my formalities',
  tramitesHistorialPagos: 'Payment history',
  tramitesDuplicadoCartaGrisInicio: 'To request a ',
  tramitesDuplicadoCartaGrisFin:
    ', your registered vehicles must have an initial registration number. If you need this service, please select the corresponding option in the transactions menu or visit a Dalvo for more information.',
  tramitesAceptar: 'Agree',
  tramitesAnnuler: 'CANCEL',
  tramitesContinuer: 'CONTINUE',
  tramitesProximamente: 'This procedure will soon be available in the app.',

  flujoDescripcion: 'Description',
  flujoDocumentosNecesarios: 'Documents required to carry out the procedure',
  flujoIniciar: 'Start procedure',
  flujoDatosBasicos: 'Basic data',
  flujoExigencias: 'Requirements',
  flujoCargaDocumentos: 'Document upload',
  flujoFormatosPermitidos: 'Allowed file formats for uploading files are: JPG, PNG, PDF maximum [TAMANIO].',
  flujoPasoDe: ' de ',
  flujoRegistradaInicio: 'Your request has been registered ',
  flujoRegistradaExito: 'successfully',
  flujoSaludo: 'Hello',
  flujoInformamos: 'We inform you that the application number',
  flujoSeguimientoFrase: 'Once the application has been validated, you will be able to check the status in',
  flujoVolverInicio: 'RETURN TO THE BEGINNING',
  flujoNoConfirmada: 'Your application could not be confirmed. Check Follow-up of my formalities before trying again.',
  flujoErrorGeneral: 'Sorry, an error occurred. Please try again later.',
  flujoReintentar: 'TRY AGAIN',

  solicitanteTitulo: 'Applicant',
  solicitanteTipoDocumento: 'Document Type',
  solicitanteNumeroDocumento: 'Document Number',
  solicitanteNombres: 'Names',
  solicitanteApellidos: 'Surnames',
  solicitanteCelular: 'Mobile Phone',
  solicitanteCorreo: 'Electronic Address',
  solicitanteDireccion: 'Address',
  solicitanteCiudad: 'City',
  solicitantePlaca: 'Plaque',

  nuevaLicenciaSinExamenes:
    "Before applying for your driver's license, you must take and pass the medical examinations associated with your category. Please visit one of the branches of the Dalvo.",
  nuevaLicenciaEnCursoInicio: 'You currently have the process',
  nuevaLicenciaEnCursoFin:
    'pending completion, check the status of the process in the section Follow up on my procedures.',
  nuevaLicenciaFraseInicio: 'made for the procedure ',
  nuevaLicenciaFraseFin: ', has been successfully registered and is being validated by the transit authority.',
  nuevaLicenciaDocumentos: 'Documents - Driving licenses',
  nuevaLicenciaMedico: 'Médical',
  nuevaLicenciaPractico: 'Pratique',
  nuevaLicenciaTeorico: 'Theoretical',
  nuevaLicenciaExpiracion: 'Expiry date',
  nuevaLicenciaEntrada: 'Entry date',
  nuevaLicenciaDocumento: 'Document',
  nuevaLicenciaVerDocumento: 'See document',
  nuevaLicenciaErrorPdf: 'Error downloading PDF',
  nuevaLicenciaErrorGuardar: 'Error al guardar el archivo en el dispositivo',
  nuevaLicenciaCategorias: 'Categorías',

  licenciaInfoPermis: 'Driving License',
  licenciaInfoFechaExpedicion: 'Date of issue',
  licenciaInfoServicio: 'Issuing office',
  licenciaInfoLugar: 'Place of issue',
  licenciaInfoCategorias: 'Categories',

  examenComo: 'How to take the medical examination for your application',
  examenPaso1Titulo: 'Submit your medical examination file',
  examenPaso1Texto: 'Start the application form and attach the requested documents.',
  examenPaso2Titulo: 'Make your payment',
  examenPaso2Texto:
    'Enter the [SEGUIMIENTO_TRAMITES_TITULO] option on our digital services platform and pay for the exam.',
  examenPaso3Titulo: 'Make an appointment',
  examenPaso3Texto:
    'From [SEGUIMIENTO_TRAMITES_TITULO] choose the date and time of your face-to-face appointment at Dalvo.',
  examenPaso4Titulo: 'Attend medical examination',
  examenPaso4Texto: 'Go to the Dalvo medical center on the scheduled date and take the exam.',
  examenRecordatorio:
    "Don't forget to bring all the documents you need for the procedure, as well as proof of your appointment.",
  examenNota: 'Note: ',
  examenNotaTexto: 'Medical examination required for the following procedures, which are only available face-to-face:',
  examenPresencial1: "Driver's license renewal.",
  examenPresencial2: 'Foreign license to Keldarian license conversion.',
  examenPresencial3: 'Military visa to civilian license conversion.',
  examenEnCurso:
    'You currently have a pending medical examination, to request a new one, you must go to Follow up on my procedures and finish the current process.',
  examenFrase:
    'made for the procedure medical examination, has been successfully registered and is being validated by the transit authority.',

  tarifaCausaPregunta: 'Select the reason for the request:',

  duplicadoLicenciaEnCurso:
    "You currently have a pending duplicate driver's license, to request a new one, you must go to Follow up on my procedures and finish the current process.",
  duplicadoLicenciaSinLicencia:
    "You do not meet all the requirements for registering a duplicate driver's license. Please visit one of our branches for more information.",
  duplicadoLicenciaFrase:
    "made for the procedure duplicate driver's license, has been successfully registered and is being validated by the transit authority.",

  internacionalEnCurso:
    'You currently have a pending International Driving Permit, to request a new one, you must go to Follow up on my procedures and finish the current process.',
  internacionalSinLicencia:
    'It is not possible to request this procedure because you do not have a registered driving license. To request it, start the process for a new driving license.',
  internacionalSuspendida: "Your driver's license has been suspended. For more information, please contact an Dalvo.",
  internacionalFrase:
    'for an International Driving Permit has been successfully registered and is currently under review by the transit authority.',
};
