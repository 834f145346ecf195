// What the stored digital title needs to open and seal its record: loaded with its first read or
// write, so that the first screen, which reads only the demo's and the banner's settings from the
// device's storage, does not wait for the sealing and the files' code.
export { abrirTexto, SelloTitular, sellarTexto } from '../../platform/sello_titular';
export { Archivo } from '../utils/archivo';
export { isoLocal } from '../../platform/fechas';
