/*
 * Gives the English texts for exchanging a driver's license for the new format, from the refusals
 * when one is already active or in progress to the license number and category form.
 */
import type { NuevoFormatoTexts } from '../fr/nuevo_formato';

/**
 * nuevoFormatoFrase starts in lower case because it continues a sentence begun elsewhere, so it
 * cannot stand alone. The 30 characters in nuevoFormatoMaximo are wording only: changing the
 * number here does not change the length a field accepts.
 */
export const nuevoFormatoEn: NuevoFormatoTexts = {
  nuevoFormatoTitulo: "Change of driver's license to the new format",
  nuevoFormatoYaTiene: 'You already have a new format license active. It is not necessary to perform this procedure.',
  nuevoFormatoEnCurso:
    'There is already a process in place to exchange your current driving license for a new one. To apply for a new one, you need to finish the current application in Follow my steps.',
  nuevoFormatoDocumentos: "Documents - Change of driver's license to the new format",
  nuevoFormatoPermis: 'Driving License',
  nuevoFormatoIngreseNumero: "Here you must enter your driver's license number.",
  nuevoFormatoNumero: 'Driver’s licence number',
  nuevoFormatoMaximo: 'Maximum 30 characters.',
  nuevoFormatoCategorias: 'Categories',
  nuevoFormatoSeleccione: "Select and add each category that corresponds to your driver's license.",
  nuevoFormatoCategoria: 'Category',
  nuevoFormatoFechaExpedicion: 'Date of issue',
  nuevoFormatoAgregar: 'ADD',
  nuevoFormatoEliminar: 'Delete',
  nuevoFormatoFrase:
    "made for the procedure Change of driver's license to the new format, has been successfully registered and is being validated by the transit authority.",
};
