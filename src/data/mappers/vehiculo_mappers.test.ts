/*
 * Pins down how the vehicle, grey-card, rental-annex and transport-card mappers treat absent,
 * null, mistyped and empty input. Plain JSON-like bodies go straight into the mappers, with no
 * network or mocks, and the resulting entities are compared with literal values. The recurring
 * distinction is between input that falls back to a default, input that means "none" and input
 * that must throw. A few cases exercise the DTOs directly, because the mappers and the written
 * request bodies rely on their key names, key order and equality.
 */
import { describe, expect, it } from 'vitest';
import { BuscarTarjetaTransporteInput } from '../../domain/entities/input/buscar_tarjeta_transporte_input';
import { TipoServicio } from '../../domain/entities/tarjeta_transporte_entity';
import {
  DocumentoArrendamientoDTO,
  LimitacionVehiculoDTO,
  VehiculoAsociadoDTO,
} from '../repositories/nalo_tirel_api_client/models/vehiculo_models';
import { ConsultaDetalleTarjetasOperacion } from '../repositories/nalo_tirel_api_client/models/tarjeta_transporte_models';
import { AnexoArrendamientoMapperExtension } from './anexo_arrendamiento_mapper';
import { CartaGrisMapperExtension } from './vehiculo_carta_gris_mapper';
import { VehiculoMapperExtension } from './vehiculo_mapper';
import { TarjetaTransporteMapperExtension } from './vehiculo_tarjeta_transporte_mapper';

/**
 * Stands in for a thrown error, so that one table column can hold either an expected value or an
 * expected failure.
 */
const FALLA = 'fails';
/**
 * Any exception counts as a failure whatever its type or message; the cases that care about the
 * message use toThrow with a pattern instead.
 */
const leer = <T>(f: () => T): T | typeof FALLA => {
  try {
    return f();
  } catch {
    return FALLA;
  }
};

describe('VehiculoMapperExtension.toEntity', () => {
  const base = { placaVehiculo: 'KL-1', marca: 'renault', referenciaComercial: 'clio', modelo: 2015 };
  // The changes are spread last, so a key given as undefined overwrites the base value; that is
  // how the rows for an absent plate or model remove a field that the base has.
  const vehiculo = (cambios: Record<string, unknown>) => VehiculoMapperExtension.toEntity({ ...base, ...cambios });

  // Each row holds a title, the changes to the base vehicle, a reader for the fields under test
  // and the expected result. Model 0 counts as no model, and the description keeps the blank
  // before it, hence "RENAULT, CLIO " with a trailing blank. 2019.9 becomes "2019" while the DTO
  // is read, since the mapper only turns the number into text. A missing second name leaves two
  // blanks in a creditor's name, and only the joined creditor text is upper-cased.
  it.each([
    ['plate absent', { placaVehiculo: undefined }, (v: ReturnType<typeof vehiculo>) => v.placa, ''],
    ['plate null', { placaVehiculo: null }, (v: ReturnType<typeof vehiculo>) => v.placa, ''],
    ['plate an object', { placaVehiculo: { a: 1 } }, (v: ReturnType<typeof vehiculo>) => v.placa, FALLA],
    ['colour id absent', {}, (v: ReturnType<typeof vehiculo>) => v.idColor, -1],
    ['colour id null', { idColor: null }, (v: ReturnType<typeof vehiculo>) => v.idColor, -1],
    ['colour id a text', { idColor: '3' }, (v: ReturnType<typeof vehiculo>) => v.idColor, FALLA],
    [
      'the other ids absent',
      {},
      (v: ReturnType<typeof vehiculo>) => [v.idTipoVehiculo, v.idCarroceria, v.idServicio, v.idCombustible],
      [-1, -1, -1, -1],
    ],
    ['the vehicle id absent stays none', {}, (v: ReturnType<typeof vehiculo>) => v.id, null],
    ['model 2015', {}, (v: ReturnType<typeof vehiculo>) => [v.descripcion, v.modelo], ['RENAULT, CLIO 2015', '2015']],
    [
      'model absent',
      { modelo: undefined },
      (v: ReturnType<typeof vehiculo>) => [v.descripcion, v.modelo],
      ['RENAULT, CLIO ', ''],
    ],
    ['model 0', { modelo: 0 }, (v: ReturnType<typeof vehiculo>) => v.descripcion, 'RENAULT, CLIO '],
    ['model 2019.9', { modelo: 2019.9 }, (v: ReturnType<typeof vehiculo>) => v.modelo, '2019'],
    ['model a text', { modelo: '2019' }, (v: ReturnType<typeof vehiculo>) => v.modelo, FALLA],
    ['creditors absent', {}, (v: ReturnType<typeof vehiculo>) => [v.listaAcreedores.length, v.acreedores], [0, '']],
    ['creditors null', { listAcreedores: null }, (v: ReturnType<typeof vehiculo>) => v.listaAcreedores.length, 0],
    ['creditors not a list', { listAcreedores: 'x' }, (v: ReturnType<typeof vehiculo>) => v.listaAcreedores, FALLA],
    [
      'a creditor that is not a map',
      { listAcreedores: [1] },
      (v: ReturnType<typeof vehiculo>) => v.listaAcreedores,
      FALLA,
    ],
    [
      'two creditors',
      {
        listAcreedores: [
          { primerNombre: 'ana', primerApellido: 'diop', segundoApellido: 'fall', tipoDocumento: 1 },
          { primerNombre: 'Jo', segundoNombre: 'M', primerApellido: 'Ba', segundoApellido: 'Sy' },
        ],
      },
      (v: ReturnType<typeof vehiculo>) => [
        v.acreedores,
        v.listaAcreedores[0].nombreCompleto(),
        v.listaAcreedores[0].tipoDocumento,
        v.listaAcreedores[1].tipoDocumento,
      ],
      ['ANA  DIOP FALL, JO M BA SY', 'ana  diop fall', 1, null],
    ],
  ])('%s', (_c, cambios, campo, esperado) => {
    // The mapping runs inside the callback, not before it; otherwise a throwing row would end the
    // test instead of yielding FALLA.
    expect(leer(() => campo(vehiculo(cambios)))).toEqual(esperado);
  });

  // The valid base vehicle comes first to show that a later bad one discards the whole list. An
  // empty text gives an empty list, whereas a missing body throws, so a lost answer is not
  // mistaken for a citizen without vehicles.
  it('names the vehicle in the failure, and one bad vehicle fails the list; the JSON empty text is no vehicle', () => {
    expect(() => VehiculoMapperExtension.toEntities([base, { modelo: 'x' }])).toThrow(
      /^Error al mapear el resultado a VehiculoEntity\. /,
    );
    expect(VehiculoMapperExtension.toEntities('')).toEqual([]);
    expect(() => VehiculoMapperExtension.toEntities(undefined)).toThrow();
  });

  // Checks both ends of the written key order, then the round trip: null creditors become an empty
  // list on reading, so the written JSON reads back to a model with the same equality and hash.
  it('the model writes every key in order, an absent creditor list as an empty list, and reads back equal', () => {
    const dto = VehiculoAsociadoDTO.fromJson({ placaVehiculo: 'A', listAcreedores: null });
    const json = dto.toJson();
    expect(Object.keys(json)[0]).toBe('fechaRegistro');
    expect(Object.keys(json).at(-1)).toBe('_persistence_shouldRefreshFetchGroup');
    expect(json).toMatchObject({ listAcreedores: [], id: null, placaVehiculo: 'A', fechaRegistro: '' });
    expect(VehiculoAsociadoDTO.fromJson(json).equals(dto)).toBe(true);
    expect(VehiculoAsociadoDTO.fromJson(json).hashCode()).toBe(dto.hashCode());
  });

  // Unset fields are written as explicit nulls rather than left out, so the body has the same keys
  // whatever was filled in.
  it('a limitation body with only the procedure type writes its three keys', () => {
    expect(new LimitacionVehiculoDTO({ idTipoTramite: 4 }).toJson()).toEqual({
      idTipoTramite: 4,
      idVehiculo: null,
      placaVehiculo: null,
    });
  });

  // The shortened spelling is the key the model expects. Completing the word in the model would
  // make this field read as null without any error.
  it('an annex model reads the requirement type only under its key without the final o', () => {
    expect(DocumentoArrendamientoDTO.fromJson({ idTipoRequisitoArrendamient: 2 }).idTipoRequisitoArrendamient).toBe(2);
    expect(
      DocumentoArrendamientoDTO.fromJson({ idTipoRequisitoArrendamiento: 2 }).idTipoRequisitoArrendamient,
    ).toBeNull();
  });
});

describe('CartaGrisMapperExtension.toEntity', () => {
  // The last two rows matter most: a bare map, even with a plate in it, and a missing body both
  // give null instead of throwing, unlike the vehicle lists.
  it.each([
    ['an empty list', []],
    ['the JSON empty text', ''],
    ['a map', { placaVehiculo: 'A' }],
    ['no body', undefined],
  ])('%s is no grey card', (_c, body) => {
    expect(CartaGrisMapperExtension.toEntity(body)).toBeNull();
  });

  // The four name parts are joined by single blanks with no trimming. An owner with only a second
  // first name therefore starts with three blanks, one for each empty part before it.
  it('reads the first record only, its owners in order, surnames first with the empty parts kept', () => {
    const carta = CartaGrisMapperExtension.toEntity([
      {
        placaVehiculo: 'A',
        propietarios: [
          { apellido1: 'Diallo', nombre1: 'Awa', tipoDocumento: 'CNI', nroDocumento: '1' },
          { nombre2: 'X' },
        ],
      },
      { placaVehiculo: 'B' },
    ])!;
    expect(carta.placaVehiculo).toBe('A');
    expect(carta.propietarios.map((p) => [p.nombreCompleto, p.tipoDocumento])).toEqual([
      ['Diallo  Awa ', 'CNI'],
      ['   X', ''],
    ]);
    // A record without an owner key still gives a card, with an empty owner list.
    expect(CartaGrisMapperExtension.toEntity([{ placaVehiculo: 'A' }])!.propietarios).toEqual([]);
  });

  // Only a date that starts in ISO form is reformatted; one already written day first is shown as
  // empty text, yet its raw value survives in fechaExpedicion. A null date reads as empty text in
  // both fields.
  it.each([
    ['2019-03-07T00:00:00', '07/03/2019'],
    ['2019-03-07', '07/03/2019'],
    ['', ''],
    ['07/03/2019', ''],
    [null, ''],
  ])('an issue date of %j is shown %j and kept as received', (fecha, mostrada) => {
    const carta = CartaGrisMapperExtension.toEntity([{ fechaExpedicion: fecha }])!;
    expect([carta.fechaExpedicionFormateada, carta.fechaExpedicion]).toEqual([mostrada, fecha ?? '']);
  });

  // The owner share is not copied into the entity, but the DTO still checks its type, so a
  // mistyped share fails the whole card.
  it.each([
    ['a first record that is not a map', [7]],
    ['an owner that is not a map', [{ propietarios: ['x'] }]],
    ['an owner share written as text', [{ propietarios: [{ porcentaje: '50' }] }]],
  ])('%s fails the read', (_c, body) => {
    expect(() => CartaGrisMapperExtension.toEntity(body)).toThrow();
  });
});

describe('VehiculoMapperExtension, the absorbing and the failing lists', () => {
  it('an authenticity match without pledge flag reads it empty', () => {
    expect(
      VehiculoMapperExtension.toListAutenticidadCartaGris([{ placaVehiculo: 'A', tienePrenda: null }])[0].tienePrenda,
    ).toBe('');
  });

  // The methods are passed detached from their object, which works because they do not use "this";
  // a version that did would break here.
  it.each([
    ['toListAutenticidadCartaGris', VehiculoMapperExtension.toListAutenticidadCartaGris],
    ['toListHistoricoArriendos', VehiculoMapperExtension.toListHistoricoArriendos],
  ])('%s fails on a body that is not a list or an element that is not a map', (_n, mapear) => {
    expect(() => mapear({})).toThrow();
    expect(() => mapear([{}, 3])).toThrow();
    expect(mapear('')).toEqual([]);
  });

  // The fallback here is 0, whereas the absent type and colour ids of a vehicle read as -1.
  it('a rental without request id reads it 0', () => {
    expect(VehiculoMapperExtension.toListHistoricoArriendos([{ nombre: 'a' }])[0].idSolicitudArrendamiento).toBe(0);
  });
});

describe('AnexoArrendamientoMapperExtension', () => {
  // The template id 9 stays in the nested template; the master has its own idPlantilla, which is
  // absent here and so reads 0 rather than being taken from the template.
  it('fills the document master and its template with 0 for absent integers', () => {
    const [anexo] = AnexoArrendamientoMapperExtension.toEntities([
      {
        documentoWrapperDTO: {
          maestroDocumento: { nroDocumento: 'N-1', tipoPlantillaEntity: { idPlantilla: 9, nombrePlantilla: 'P' } },
          data: 'abc',
        },
      },
    ]);
    expect(anexo.idDocumento).toBe(0);
    expect(anexo.data).toBe('abc');
    expect(anexo.maestroDocumento).toMatchObject({
      nroDocumento: 'N-1',
      idDocumento: 0,
      idPlantilla: 0,
      vigencia: 0,
      idTipoSistema: 0,
      ruta: '',
    });
    expect(anexo.maestroDocumento!.tipoPlantillaEntity).toMatchObject({
      idPlantilla: 9,
      nombrePlantilla: 'P',
      idTipoDocumento: 0,
      vigencia: 0,
      rutaPlantilla: '',
    });
  });

  // The wrapper and the master inside it are optional separately: data is still read when only the
  // master is missing, and is empty text when the wrapper is missing too.
  it.each([
    ['without wrapper', {}, [null, '']],
    ['with a wrapper without master', { documentoWrapperDTO: { data: 'x' } }, [null, 'x']],
  ])('an annex %s has no document master', (_c, fila, esperado) => {
    const anexo = AnexoArrendamientoMapperExtension.toEntity(fila);
    expect([anexo.maestroDocumento, anexo.data]).toEqual(esperado);
  });

  // A text where an integer id belongs makes the read fail, and the message must begin with the
  // model's name so that a report shows which answer was at fault.
  it('names the annex model in the failure', () => {
    expect(() => AnexoArrendamientoMapperExtension.toEntities([{ idDocumento: 'x' }])).toThrow(
      /^Error al mapear con DocumentoArrendamientoDTO: /,
    );
  });
});

describe('TarjetaTransporteMapperExtension', () => {
  // Returns a list of one card, so a body can be used as it is or several can be spread into one
  // list. The extra keys sit beside the card record, which is where the modality is read from.
  const tarjeta = (nroTarjeta: unknown, extra: Record<string, unknown> = {}) => [
    { tarjetaOperacionEntity: { nroTarjeta }, ...extra },
  ];

  // Number and modality are read independently from the first element: a first element with
  // modality 1 but no card record gives a null number and still 1. An empty number counts as no
  // card.
  it.each([
    [
      'two cards: the first one',
      [...tarjeta('T1', { idModalidadServicio: 2 }), ...tarjeta('T2', { idModalidadServicio: 1 })],
      'T1',
      2,
    ],
    ['a card without modality', tarjeta('T1'), 'T1', null],
    ['a card with an empty number is no card', tarjeta(''), null, null],
    ['a first card without card record', [{ idModalidadServicio: 1 }], null, 1],
    ['an empty list', [], null, null],
    ['the JSON empty text', '', null, null],
    ['a map', { tarjetaOperacionEntity: { nroTarjeta: 'T1' } }, null, null],
  ])('the search answer of %s', (_c, body, nro, modalidad) => {
    expect(TarjetaTransporteMapperExtension.getNroTarjeta(body)).toBe(nro);
    expect(TarjetaTransporteMapperExtension.getIdModalidad(body)).toBe(modalidad);
  });

  it('a first card that is not a map fails', () => {
    expect(() => TarjetaTransporteMapperExtension.getNroTarjeta(['x'])).toThrow();
  });

  // Zero and absent stay apart in the amounts: a passenger capacity of 0 becomes "0", while the
  // missing load capacity becomes empty text. The null modality argument turns into -1, and with
  // both ids at -1 no service type results.
  it('the detail: ids -1 when absent, amounts as decimal text or empty, texts as received', () => {
    const t = TarjetaTransporteMapperExtension.toEntity(
      { pesoTotal: 12000, capacidadPasajeros: 0, nroTarjetaOperacion: 'T1', fechaExpedicion: '01/02/2025' },
      null,
    )!;
    expect([
      t.idServicio,
      t.idModalidadServicio,
      t.pesoTotal,
      t.capacidadCarga,
      t.capacidadPasajeros,
      t.fechaExpedicion,
      t.getTipoServicio(),
    ]).toEqual([-1, -1, '12000', '', '0', '01/02/2025', null]);
    expect(TarjetaTransporteMapperExtension.toEntity('', 1)).toBeNull();
    expect(TarjetaTransporteMapperExtension.toEntity(undefined, 1)).toBeNull();
  });

  // An empty list is an error for the detail, although the search getters take the same body as no
  // card.
  it.each([
    ['a birth date that is not ISO-8601', { fechaNacimiento: '02/05/1978' }],
    ['an amount written as text', { pesoTotal: '12000' }],
    ['a list', []],
  ])('a detail with %s fails', (_c, body) => {
    expect(() => TarjetaTransporteMapperExtension.toEntity(body, 1)).toThrow();
  });

  // The written text gains milliseconds, so it denotes the same instant as the input without being
  // the same string.
  it('the detail model writes its birth date back as ISO-8601 text', () => {
    const json = ConsultaDetalleTarjetasOperacion.fromJson({ fechaNacimiento: '1978-05-02T00:00:00Z' }).toJson();
    expect(json.fechaNacimiento).toBe('1978-05-02T00:00:00.000Z');
    expect(Object.keys(json)[0]).toBe('capacidadCarga');
  });

  // The service type needs a known pair: 8 selects the public kinds and 9 the private ones, with
  // modality 1 for passengers and 2 for cargo. Any other pair listed here gives null, including
  // those with the -1 that stands for an absent id.
  it.each([
    [8, 1, TipoServicio.publicoPasajero],
    [8, 2, TipoServicio.publicoCarga],
    [9, 1, TipoServicio.particularPasajero],
    [9, 2, TipoServicio.particularCarga],
    [8, 3, null],
    [-1, 1, null],
    [9, -1, null],
  ])('service %i with modality %i is %s', (idServicio, idModalidad, tipo) => {
    // The service comes from the body but the modality from the second argument, so the caller has
    // to fetch it beforehand, as getIdModalidad does from the search answer.
    expect(TarjetaTransporteMapperExtension.toEntity({ idServicio }, idModalidad)!.getTipoServicio()).toBe(tipo);
  });

  // Equality goes by value, so separately built queries must also share a hash code; changing only
  // the identifier kind is enough to make them differ.
  it('the query keeps both fields; two queries of the same kind and identifier are equal', () => {
    const a = new BuscarTarjetaTransporteInput('2', 'T1');
    expect(TarjetaTransporteMapperExtension.toInput(a).toJson()).toEqual({
      tipoIdentificador: '2',
      identificador: 'T1',
    });
    expect(a.equals(new BuscarTarjetaTransporteInput('2', 'T1'))).toBe(true);
    expect(a.hashCode()).toBe(new BuscarTarjetaTransporteInput('2', 'T1').hashCode());
    expect(a.equals(new BuscarTarjetaTransporteInput('1', 'T1'))).toBe(false);
  });
});
