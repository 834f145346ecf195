import type { EntregaVehiculoTexts } from '../fr/entrega_vehiculo';

// The release of an impounded vehicle: its pound and impoundment cards and the applicant form.
export const entregaVehiculoEn: EntregaVehiculoTexts = {
  entregaMultaSinPagar:
    'It is mandatory to first pay the fine related to the immobilization before continuing with the application registration.',
  entregaModelo: 'Model',
  entregaMarca: 'Brand',
  entregaReferenciaComercial: 'Trade Reference',
  entregaEstado: 'State',
  entregaConductor: 'Driver',
  entregaDisponibilidad: 'Availability',
  entregaContravencion: 'Contravention',
  entregaFourriereActual: 'Current impound lot',
  entregaDatosInmovilizacion: 'Immobilization data',
  entregaDatosSolicitante: 'Applicant data',
  entregaSeleccioneTipo: 'Please select the applicant type to associate with the request.',
  entregaCriterios: 'Research Criteria',
  entregaPropietario: 'Owner',
  entregaContrevenant: 'Contravener',
  entregaMandataire: 'Representative',
  entregaNumeroDocumento: 'Document Number',
  entregaPrenoms: 'Names',
  entregaNoms: 'Surnames',
  entregaTelefono: 'Mobile phone',
  entregaCorreo: 'Electronic Address',
  entregaDireccion: 'Address',
  entregaCiudad: 'City',
  entregaPersonaNoRegistrada: 'The selected person is not registered in the system, please try again.',
  entregaSinLicenciaActiva: 'The person does not hold an active license.',
  entregaFrase:
    'for an registration of a delivery of immobilized vehicle has been successfully registered and is currently under review by the transit authority.',
};
