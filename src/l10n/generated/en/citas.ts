import type { citasFr } from '../fr/citas';

// Appointments: the booking page, its parts and dialogs, the scheduled appointments and their detail.
export const citasEn: typeof citasFr = {
  citasTipoDemanda: 'Type of request',
  citasSeleccionar: 'Select',
  citasCondiciones: 'Conditions',
  citasSinCondiciones: 'No conditions',
  citasAgregarDemanda: 'ADD REQUEST',
  citasAgencia: 'Agency',
  citasFecha: 'Date',
  citasFechaHint: 'Day/Month/Year',
  citasHora: 'Time',
  citasConfirmar: 'CONFIRM',
  citasCampoObligatorio: 'This field is required',
  citasNumeroDemanda: 'Application number',
  citasFechaDemanda: 'Date of the request',
  citasNumeroCita: 'Appointment number',
  citasEliminar: 'Remove the procedure',
  citasDescripcion: 'Description',
  citasRequisitosGenerales: 'Procedures or requirements',
  citasRequisitosApoderado: 'If the vehicle has a proxy',
  citasRequisitosPrenda: 'If the vehicle is in possession of a pledge',
  citasGuardada: 'Appointment saved successfully',
  citasNoConfirmada:
    'Your appointment could not be confirmed: it may have been booked. Check Scheduled appointments before trying again.',
  citasYaAgendada: 'You already have an appointment scheduled for this procedure.',
  citasSinPuntos: 'There are no service points available for the selected procedure.',
  citasHoraNoDisponible: 'Time unavailable',
  citasPendienteTitulo: 'Appointment request pending',
  citasPendienteTexto:
    'There is currently a request [numeroSolicitud] for the [nombreTramite] procedure, which has already been paid for and is awaiting an appointment.\n\nWould you like to request an appointment for this procedure?',
  citasSinAgendaTexto:
    'We have no agenda available for this procedure, please go to our service point Address [direccion] or call [linea], Option [opcion].',
  citasErrorVerificacion: 'Sorry, an error occurred while checking the procedure. Please try again later.',
  citasSi: 'YES',
  citasNo: 'NO',
  citasAnularTitulo: 'Cancel appointment',
  citasAnularDocumentos:
    'Please note that if the selected appointment has a pending request for the delivery of physical documents to complete the procedure, when you cancel it you must request the appointment again in the Follow-up on my procedures option.\n\nAre you sure you cancelled the selected appointment?',
  citasAnularPregunta: 'Do you want to cancel?',
  citasFraseLe: 'On',
  citasFraseA: 'at',
  citasFraseCita: 'you have an appointment for:',
  citasAnularError: 'Unable to cancel the appointment  at the moment, please try again later',
  citasSinCitas: 'You have no scheduled appointments',
  citasDescargarPrueba: 'Download the proof',
  citasErrorPrueba: 'Sorry, an error occurred while processing your request. Please try again later.',
};
