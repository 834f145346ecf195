// Vehicle records for the tests: every field given a plain value, the test naming only what matters.
import { VehiculoEntity, type CamposVehiculo } from '../domain/entities/vehiculo_entity';

export function vehiculoDePrueba(campos: Partial<CamposVehiculo> = {}): VehiculoEntity {
  return new VehiculoEntity({
    placa: 'AB-123-CD',
    descripcion: 'TOYOTA, COROLLA 2019',
    acreedores: '',
    fechaRegistro: '2019-03-07',
    visitaTecnica: 'S',
    listaAcreedores: [],
    id: 1,
    marca: 'Toyota',
    nroChasis: '',
    idTipoVehiculo: 1,
    tipoVehiculo: 'Voiture particulière',
    capacidadPasajerosActual: '5',
    capacidadPasajeros: '5',
    modelo: '2019',
    referenciaComercial: 'Corolla',
    estado: 'ACTIF',
    color: 'Blanc',
    idColor: 1,
    carroceria: 'Berline',
    idCarroceria: 1,
    servicio: 'Particulier',
    idServicio: 1,
    idCombustible: 1,
    combustible: 'Essence',
    tipoTecnico: '',
    ...campos,
  });
}

/** A promise settled from outside, for answers that arrive when the test says. */
export function diferido<T>(): {
  promesa: Promise<T>;
  resolver: (valor: T) => void;
  rechazar: (error: unknown) => void;
} {
  let resolver!: (valor: T) => void;
  let rechazar!: (error: unknown) => void;
  const promesa = new Promise<T>((res, rej) => {
    resolver = res;
    rechazar = rej;
  });
  return { promesa, resolver, rechazar };
}
