// What the profile's save needs beyond the account module: the names of the countries and cities
// it receives by id only, so that a saved profile reads back with them.
import { CIUDADES, TABLAS_TIPO } from './tipos';

export function nombrePais(idPais: number): string {
  const fila = TABLAS_TIPO.tipopais.find((p) => p.idPais === idPais);
  return typeof fila?.nombrePais === 'string' ? fila.nombrePais : '';
}

export function nombreCiudad(idPais: number, idCiudad: number | null): string {
  if (idCiudad === null) return '';
  return CIUDADES[idPais]?.find((c) => c.id === idCiudad)?.text ?? '';
}
