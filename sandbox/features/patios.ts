// The impound yards on the sandbox: which plates have entered a yard (with the yard's point and
// hours, or without coordinates), their retention records, the yards' daily rates and the tow
// fees, the release checks and the applicant query, and the
// map tiles of the yards' map (plain drawings of our own, so the map draws without the internet).
//
// | plate        | yard entry                          | retention record                 | towed |
// |--------------|-------------------------------------|----------------------------------|-------|
// | PS-9001-TX   | Port-Sanké municipal yard, a point  | parking offence, Toyota          | yes   |
// | PS-9002-TX   | Lomara yard, no coordinates         | none                             | no    |
// | LM-2231-BD   | none                                | speeding, Peugeot                | -     |
// | PS-9003-TX   | Port-Sanké municipal yard, a point  | parking offence, Peugeot         | yes   |
// | anything else| none (204)                          | none (code 2)                    | -     |
//
// As the back end does, the entry and the record are answered only to the vehicle's owner (Aminata
// owns PS-9001-TX and PS-9002-TX, Fatou PS-9003-TX and LM-2231-BD) and to the offender a record
// names (by his document: Moussa); to anyone else as for an unknown plate.
//
// Release checks: the infraction state "PAGADO" needs no payment (false), "PENDIENTE" does (true),
// any other state answers 404. Insurance and inspection: vehicle 7001 valid, 7002 not, the release
// citizen's as entrega_vehiculo.ts says, any other 404. Judicial hold: KL-1507-CD has one. Applicant: a seeded citizen's document gives his data,
// Fatou's answers 204 (no driving licence), any other document code 4 (not registered).
//
// The failure switches are the vehicles' (POST /__sandbox/vehiculos/escenario with the operation's
// name, or a plate starting with "ERR500", "VIDE204", "ILLISIBLE" or "LENT").
import { deflateSync } from 'node:zlib';
import { http, HttpResponse } from 'msw';
import { enDias } from '../clock';
import { escenarioVehiculos } from './vehiculos';
import { sandboxOpCiudadano } from '../operacion';
import { json } from '../http';
import { featureStore } from '../store';
import { SEED_USERS } from './seed_users';
import { fechaIngreso, fechaInmovilizacion, SEMANA } from './patios_formatos';
import { campo, consulta, PLACAS, vehiculosDe } from './vehiculos';
import { ingresosEntrega, PROPIETARIOS_ENTREGA, retencionesEntrega, SEGURO_ENTREGA } from './entrega_vehiculo';
import type { Cuenta } from './cuenta';
import { documentoDe } from './tramites';

/** The plates of the yards' table above. */
export const PLACAS_PATIO = {
  conPunto: 'PS-9001-TX',
  sinPunto: 'PS-9002-TX',
  soloRetencion: 'LM-2231-BD',
  ajena: 'PS-9003-TX',
} as const;

/** Each impounded plate's owner, by account id. */
const PROPIETARIOS: Record<string, number> = {
  [PLACAS_PATIO.conPunto]: SEED_USERS.ciudadano.idUsuario,
  [PLACAS_PATIO.sinPunto]: SEED_USERS.ciudadano.idUsuario,
  [PLACAS_PATIO.ajena]: SEED_USERS.sinPanel.idUsuario,
  [PLACAS_PATIO.soloRetencion]: SEED_USERS.sinPanel.idUsuario,
  ...PROPIETARIOS_ENTREGA,
};

function ingresos(ahora: Date): Record<string, Record<string, unknown>> {
  return {
    [PLACAS_PATIO.conPunto]: {
      direccionPatio: 'Zone portuaire, rue des Douanes 14, Port-Sanké',
      fechaIngreso: fechaIngreso(enDias(ahora, -3, '15:30')),
      horarioAtencionPublico: [...SEMANA, { nombreDia: 'SAMEDI', horaInicio: '08:00', horaFin: '12:00' }],
      idPatio: 31,
      idSubsede: '2',
      ingresoOrdenServicio: 'N',
      ingresoVehiculoCarga: 'N',
      ingresoVehiculoGrua: 'S',
      latitud: 6.1375,
      longitud: 1.2123,
      nombrePatio: 'Fourrière municipale de Port-Sanké',
      nombreSeccionZona: 'Zone B',
      placa: PLACAS_PATIO.conPunto,
      placaGrua: 'PS-4410-GR',
    },
    [PLACAS_PATIO.ajena]: {
      direccionPatio: 'Zone portuaire, rue des Douanes 14, Port-Sanké',
      fechaIngreso: fechaIngreso(enDias(ahora, -5, '10:00')),
      horarioAtencionPublico: SEMANA,
      idPatio: 31,
      ingresoVehiculoCarga: 'N',
      ingresoVehiculoGrua: 'S',
      latitud: 6.1375,
      longitud: 1.2123,
      nombrePatio: 'Fourrière municipale de Port-Sanké',
      placa: PLACAS_PATIO.ajena,
    },
    [PLACAS_PATIO.sinPunto]: {
      direccionPatio: 'Route nationale 2, km 7, Lomara',
      fechaIngreso: fechaIngreso(enDias(ahora, -1, '09:10')),
      horarioAtencionPublico: SEMANA,
      idPatio: 32,
      ingresoVehiculoCarga: 'S',
      ingresoVehiculoGrua: 'N',
      latitud: null,
      nombrePatio: 'Fourrière de Lomara',
      placa: PLACAS_PATIO.sinPunto,
    },
  };
}

const retencion = (
  ahora: Date,
  placa: string,
  dias: number,
  idMarca: number,
  idTipoInfraccion: number,
  nombreConductor: string,
  nroComparendo: string,
) => ({
  aDisposicionDe: 'Police municipale',
  direccionInmovilizacion: 'Boulevard du 13 Janvier, Port-Sanké',
  estadoComparendo: 'PENDIENTE',
  estadoProceso: 'RETENIDO',
  fechaInmovilizacion: fechaInmovilizacion(enDias(ahora, dias, '11:05')),
  idAgente: 88,
  idMarca,
  idTipoDocumento: 1,
  idTipoInfraccion,
  idPatio: 31,
  modelo: '2018',
  nombreConductor,
  nroComparendo,
  nroDocumentoConductor: 'KL1979110210',
  placa,
  retenido: 'S',
  valorInfraccion: 25000,
});

function retenciones(ahora: Date): Record<string, unknown[]> {
  return {
    [PLACAS_PATIO.conPunto]: [retencion(ahora, PLACAS_PATIO.conPunto, -3, 1, 5, 'Moussa Traoré', 'CT-2026-004417')],
    [PLACAS_PATIO.ajena]: [retencion(ahora, PLACAS_PATIO.ajena, -5, 2, 1, 'Moussa Traoré', 'CT-2026-004388')],
    [PLACAS_PATIO.soloRetencion]: [
      retencion(ahora, PLACAS_PATIO.soloRetencion, -2, 2, 1, 'Yao Koffi Kouassi', 'CT-2026-004502'),
    ],
  };
}

/** The yards' rates per day and the tow fees, as the back end writes them. */
const TARIFAS_PATIO: Record<string, string> = { [PLACAS_PATIO.conPunto]: '1500.2', [PLACAS_PATIO.sinPunto]: '1800' };
const TARIFAS_GRUA: Record<string, string> = { [PLACAS_PATIO.conPunto]: '15000.7' };

const estado = featureStore('patios', (ahora) => ({
  ingresos: { ...ingresos(ahora), ...ingresosEntrega(ahora) },
  retenciones: { ...retenciones(ahora), ...retencionesEntrega(ahora) },
}));

const placaDeRuta = (_r: Request, params: Record<string, unknown>) =>
  String(params.placa ?? params.placaVehiculo ?? '');
const normal = (placa: unknown) => (typeof placa === 'string' ? placa.trim().toUpperCase() : '');

type Registro = { idTipoDocumento?: unknown; nroDocumentoConductor?: unknown };

/** Whether the session's citizen owns the vehicle or is the offender one of its records names. */
function esDeCiudadano(request: Request, cuenta: Cuenta, placa: string): boolean {
  if (PROPIETARIOS[placa] === cuenta.idUsuario) return true;
  const documento = documentoDe(request, cuenta);
  const registros = (estado(request).retenciones[placa] ?? []) as Registro[];
  return documento !== '' && registros.some((r) => r.nroDocumentoConductor === documento);
}

/**
 * A vehicle held in a pound (a yard entry or a retention record) whose owner, or the offender a
 * record names, is the session's citizen: the offenders' documents, or null for any other plate.
 * Only such a citizen applies for its release, for himself or through a representative.
 */
export function retencionDelCiudadano(
  request: Request,
  cuenta: Cuenta,
  placa: string,
): { tipo: unknown; numero: unknown }[] | null {
  const p = normal(placa);
  const e = estado(request);
  if (!(p in e.ingresos || p in e.retenciones) || !esDeCiudadano(request, cuenta, p)) return null;
  return ((e.retenciones[p] ?? []) as Registro[]).map((r) => ({
    tipo: r.idTipoDocumento,
    numero: r.nroDocumentoConductor,
  }));
}
const sinContenido = () => new HttpResponse(null, { status: 204 });
const noEncontrado = () => json({ codigo: 0, descripcion: 'Introuvable' }, 404);

// --- Tiles: 256-pixel PNGs drawn here, four designs by the tile's place. ---

const LADO = 256;
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(datos: Buffer): number {
  let c = 0xffffffff;
  for (const b of datos) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function trozo(tipo: string, datos: Buffer): Buffer {
  const largo = Buffer.alloc(4);
  largo.writeUInt32BE(datos.length);
  const cuerpo = Buffer.concat([Buffer.from(tipo, 'ascii'), datos]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(cuerpo));
  return Buffer.concat([largo, cuerpo, crc]);
}

type Rgb = readonly [number, number, number];
const FONDO: Rgb = [242, 239, 233];
const CALLE: Rgb = [255, 255, 255];
const BORDE: Rgb = [214, 208, 198];
const PARQUE: Rgb = [205, 229, 196];
const AGUA: Rgb = [170, 211, 223];

/** One tile's colour at a pixel: one street grid for every tile, so streets meet across tiles, with parks or water by design. */
function color(diseno: number, x: number, y: number): Rgb {
  const paso = 64;
  const cx = x % paso;
  const cy = y % paso;
  if (cx < 6 || cy < 6) return CALLE;
  if (cx < 7 || cy < 7 || cx > paso - 2 || cy > paso - 2) return BORDE;
  const bloque = Math.floor(x / paso) + Math.floor(y / paso) * 4;
  if (diseno === 1 && bloque % 5 === 2) return PARQUE;
  if (diseno === 2 && bloque % 7 === 3) return PARQUE;
  if (diseno === 3 && bloque === 13) return AGUA;
  return FONDO;
}

const teselas = new Map<number, Buffer>();
function tesela(diseno: number): Buffer {
  const hecha = teselas.get(diseno);
  if (hecha) return hecha;
  const filas = Buffer.alloc((LADO * 3 + 1) * LADO);
  for (let y = 0; y < LADO; y++) {
    const inicio = y * (LADO * 3 + 1);
    filas[inicio] = 0;
    for (let x = 0; x < LADO; x++) {
      const [r, g, b] = color(diseno, x, y);
      filas[inicio + 1 + x * 3] = r;
      filas[inicio + 2 + x * 3] = g;
      filas[inicio + 3 + x * 3] = b;
    }
  }
  const cabecera = Buffer.alloc(13);
  cabecera.writeUInt32BE(LADO, 0);
  cabecera.writeUInt32BE(LADO, 4);
  cabecera.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    trozo('IHDR', cabecera),
    trozo('IDAT', deflateSync(filas)),
    trozo('IEND', Buffer.alloc(0)),
  ]);
  teselas.set(diseno, png);
  return png;
}

export const patiosHandlers = [
  http.get('*/docs/teselas/:z/:x/:archivo', ({ params }) => {
    const z = Number(params.z);
    const x = Number(params.x);
    const y = Number(String(params.archivo).replace(/\.png$/, ''));
    if (![z, x, y].every(Number.isInteger) || z < 0 || z > 19) return new HttpResponse(null, { status: 404 });
    const png = tesela(Math.abs(x + y) % 4);
    return new HttpResponse(new Uint8Array(png), {
      headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
    });
  }),

  sandboxOpCiudadano(
    'vehiculoInmovilizadoConsultarIngresosVehiculosPatiosPost',
    ({ request, cuenta, body }) => {
      const placa = normal((body as { placa?: unknown } | undefined)?.placa);
      const ingreso = esDeCiudadano(request, cuenta, placa) ? estado(request).ingresos[placa] : undefined;
      return ingreso ? json(ingreso) : sinContenido();
    },
    escenarioVehiculos(campo('placa')),
  ),

  sandboxOpCiudadano(
    'vehiculoInmovilizadoConsultarInformacionVehiculosRetenidosPost',
    ({ request, cuenta, body }) => {
      const placa = normal((body as { placa?: unknown } | undefined)?.placa);
      const data = esDeCiudadano(request, cuenta, placa) ? estado(request).retenciones[placa] : undefined;
      return data
        ? json({ codigo: 1, descripcion: 'Véhicule retenu', data })
        : json({ codigo: 2, descripcion: 'Aucun véhicule retenu', data: [] });
    },
    escenarioVehiculos(campo('placa')),
  ),

  sandboxOpCiudadano(
    'vehiculoInmovilizadoConsultarTarifaPatiosPlacaPost',
    ({ params }) => {
      const tarifa = TARIFAS_PATIO[normal(params.placa)];
      return json({
        estadoService: tarifa
          ? { codigo: 1, descripcion: tarifa }
          : { codigo: 2, descripcion: 'Aucun tarif pour ce véhicule' },
      });
    },
    escenarioVehiculos(placaDeRuta),
  ),

  sandboxOpCiudadano(
    'vehiculoInmovilizadoConsultarTarifaGruaPost',
    ({ body }) => {
      const b = (body ?? {}) as { idTipoTarifa?: unknown; placaVehiculo?: unknown; fechaRetencionVehiculo?: unknown };
      if (b.idTipoTarifa !== null) return json({ codigo: 0, descripcion: 'idTipoTarifa doit être nul' }, 400);
      const tarifa = TARIFAS_GRUA[normal(b.placaVehiculo)];
      return json(
        tarifa ? { codigo: 1, descripcion: tarifa } : { codigo: 2, descripcion: 'Aucun tarif de remorquage' },
      );
    },
    escenarioVehiculos(campo('placaVehiculo')),
  ),

  sandboxOpCiudadano(
    'vehiculoInmovilizadoConsultarInfraccionesRequierePagoIdTipoInfraccionEstadoComparendoPost',
    ({ params }) => {
      const estadoComparendo = normal(params.estadoComparendo);
      if (estadoComparendo === 'PAGADO') return json(false);
      if (estadoComparendo === 'PENDIENTE') return json(true);
      return noEncontrado();
    },
    escenarioVehiculos((_r, params) => String(params.estadoComparendo ?? '')),
  ),

  sandboxOpCiudadano(
    'vehiculoInmovilizadoValidarVisitaSeguroGet',
    ({ request }) => {
      const id = Number(consulta('idVehiculo')(request));
      if (id === 7001) return json(true);
      if (id === 7002) return json(false);
      if (id in SEGURO_ENTREGA) return json(SEGURO_ENTREGA[id]);
      return noEncontrado();
    },
    escenarioVehiculos(),
  ),

  sandboxOpCiudadano(
    'vehiculoValidarPendienteJudicialPlacaVehiculoPost',
    ({ request, idUsuario, params }) => {
      const placa = normal(params.placaVehiculo);
      // A vehicle's court case is its owner's to know: another's plate reads as one without a case.
      const propia = vehiculosDe(request, idUsuario).some((v) => v.placaVehiculo === placa);
      if (propia && placa === PLACAS.prendado)
        return json([{ idProceso: 9120, juzgado: 'Tribunal de Port-Sanké', estado: 'ACTIF' }]);
      return placa ? json([]) : sinContenido();
    },
    escenarioVehiculos(placaDeRuta),
  ),

  sandboxOpCiudadano(
    'vehiculoInmovilizadoConsultarDatosSolicitantePost',
    ({ body }) => {
      const b = (body ?? {}) as { tipoDocumento?: unknown; numeroDocumento?: unknown; tipoSolicitante?: unknown };
      if (typeof b.tipoDocumento !== 'number' || !['P', 'C', 'A'].includes(String(b.tipoSolicitante))) {
        return json({ codigo: 0, descripcion: 'Demande incomplète' }, 400);
      }
      const numero = normal(b.numeroDocumento);
      const persona = Object.values(SEED_USERS).find(
        (u) => u.documento.idTipo === b.tipoDocumento && u.documento.numero === numero,
      );
      if (!persona) return json({ codigo: 4, descripcion: "La personne n'est pas enregistrée" });
      if (persona.idUsuario === SEED_USERS.sinPanel.idUsuario) return sinContenido();
      return json({
        codigo: 1,
        descripcion: 'Demandeur trouvé',
        numeroSolicitud: '',
        data: {
          idPersona: persona.idPersona,
          nombre: persona.nombres,
          apellido: persona.apellidos,
          telefono: persona.celular,
          correo: `${persona.username}@courriel.kelanga.example`,
          direccion: 'Quartier administratif, Port-Sanké',
          ciudad: 'Port-Sanké',
          fechaNacimiento: '',
        },
      });
    },
    escenarioVehiculos(campo('numeroDocumento')),
  ),
];
