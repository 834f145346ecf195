import type { titulosFr } from '../fr/titulos';

// Digital titles: the digital documents screen, its dialogs, the code screen and the viewer.
export const titulosEn: typeof titulosFr = {
  titulosDescripcion:
    'In this section, you can view your digital documents generated after completing the corresponding procedure. Select a document to see the details.',
  titulosPermisConduire: 'Driving License',
  titulosUltimaActualizacion: 'Last update: ',
  titulosAnular: 'CANCEL',
  titulosConsultar: 'Consult',
  titulosHorsLigne: 'To view this document offline, you must first open it with an internet connection.',
  titulosSinTituloDigital:
    'You do not yet have a digital license. To obtain it, complete a license procedure (duplicate, renewal, modification, etc.).',
  titulosSinLicencia: 'You do not have a registered driving license. To obtain it, you must complete the procedure ',
  titulosSinLicenciaTramite: "New driver's license",
  titulosCodigoTitulo: 'Validation code',
  titulosCodigoDialogo:
    'The driving license is new or has been updated. To view the document, you must validate a code that will be sent by SMS to the mobile number ',
  titulosCodigoInstrucciones:
    'To complete the validation correctly, you must enter the 4-digit code sent to your mobile phone by SMS or to your email address.',
  titulosCodigoSaisir: 'Enter code',
  titulosCodigoInvalido:
    'The code entered is not valid or has expired. Check the code and try again. If the problem persists, request a new code.',
  titulosCodigoReenviar: 'Send the code again',
  titulosValidar: 'Verify',
  titulosNuevaConsulta: 'New query',
  titulosImagen: 'Your digital driving license',
};
