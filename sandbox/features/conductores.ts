// The drivers of the citizens' vehicles on the sandbox. Aminata's pledged vehicle (KL-1507-CD) has
// Yao Kouassi as its driver and her vehicle without cards (KL-0093-EF) Mariam Bah; her first one
// (KL-4821-AB) has none. People found by the look-up: Yao by his identity document, Mariam by her
// licence number (and by document), Fatou Ndiaye by document too; Clarisse Mbarga has no licence,
// so she is not found. A driver's contacts are answered masked: any citizen may look a licensed
// driver up by his document or licence number.
//
// An owner corrects the contacts only of a driver of one of his own vehicles (403 otherwise); a
// contact sent back masked, or empty, keeps the one on file. The number he wrote is never where a
// consent code of his goes: his code request for that driver is then refused (code 4).
//
// The driver's code is "sent" to the mobile number on file, never to one the request names; each
// code is kept per driver and plate for the tests:
//   GET /__sandbox/conductores/codigo?numero=KL1990101012&placa=KL-4821-AB  ->  {"codigo", "celular", "envios"}
// Both code operations answer only in a citizen's session (401 without): the code proves the
// driver's consent, never the owner's, so the owner is the session's citizen. A code goes only for
// one of his vehicles, and a check records the assignment only with the right code while parameter
// 3191 is "S" (whatever the request claims), only when the user it names is the session's citizen
// and only for a vehicle of his. Parameter 3191 is switched with
// POST /__sandbox/parametros/3191 {"valor": "N"} ("S", "N", a number, or null for a failure).
import { http, HttpResponse } from 'msw';
import { diaMesAnio, enDias } from '../clock';
import { escenarioVehiculos } from './vehiculos';
import { prohibido, sandboxOpCiudadano } from '../operacion';
import { json } from '../http';
import { featureStore } from '../store';
import { celularEnmascarado, correoEnmascarado } from '../../src/app/widgets/cuenta/enmascarar';
import { admitirEnvio, codigosFallidosDelDia, codigoVigente, comprobarCodigo, type CodigoVigente } from './codigos_sms';
import { SEED_PERSONAS_SIN_CUENTA, SEED_USERS } from './seed_users';
import { parametroActual } from './tipos';
import { PLACAS, vehiculosDe } from './vehiculos';

interface Conductor {
  idPersona: number;
  idTipoDocumentoIdentidad: number;
  nombres: string;
  numeroDocumento: string;
  celular: string;
  /** The owner (account id) who last wrote the mobile number, none while it is the register's. */
  celularDe?: number;
  email: string;
  /** "" for a person without a driving licence, who is never found. */
  licencia: string;
  puntos: number;
}

interface Asociacion {
  idVehiculo: number;
  placa: string;
  marca: string;
  idPersona: number;
  fecha: string;
}

interface CodigoConductor extends CodigoVigente {
  celular: string;
  envios: number;
}

const { yao, mariam } = SEED_PERSONAS_SIN_CUENTA;

function conductores(): Conductor[] {
  return [
    {
      idPersona: yao.idPersona,
      idTipoDocumentoIdentidad: yao.documento.idTipo,
      nombres: `${yao.nombres} ${yao.apellidos}`,
      numeroDocumento: yao.documento.numero,
      celular: yao.celular,
      email: 'yao.kouassi@exemple.kl',
      licencia: 'PC-KL-2015-007731',
      puntos: 12,
    },
    {
      idPersona: mariam.idPersona,
      idTipoDocumentoIdentidad: mariam.documento.idTipo,
      nombres: `${mariam.nombres} ${mariam.apellidos}`,
      numeroDocumento: mariam.documento.numero,
      celular: mariam.celular,
      email: 'mariam.bah@exemple.kl',
      licencia: 'PC-KL-2018-002290',
      puntos: 7,
    },
    {
      idPersona: SEED_USERS.sinPanel.idPersona,
      idTipoDocumentoIdentidad: SEED_USERS.sinPanel.documento.idTipo,
      nombres: 'Fatou Ndiaye',
      numeroDocumento: SEED_USERS.sinPanel.documento.numero,
      celular: SEED_USERS.sinPanel.celular,
      email: '',
      licencia: 'PC-KL-2020-000415',
      puntos: 0,
    },
    {
      idPersona: SEED_USERS.registroIncompleto.idPersona,
      idTipoDocumentoIdentidad: 1,
      nombres: 'Clarisse Mbarga',
      numeroDocumento: SEED_USERS.registroIncompleto.documento.numero,
      celular: SEED_USERS.registroIncompleto.celular,
      email: '',
      licencia: '',
      puntos: 0,
    },
  ];
}

const estado = featureStore('conductores', (ahora) => ({
  conductores: conductores(),
  asociaciones: [
    {
      idVehiculo: 7002,
      placa: PLACAS.prendado,
      marca: 'Peugeot',
      idPersona: yao.idPersona,
      fecha: diaMesAnio(enDias(ahora, -300)),
    },
    {
      idVehiculo: 7003,
      placa: PLACAS.sinTarjetas,
      marca: 'Renault',
      idPersona: mariam.idPersona,
      fecha: diaMesAnio(enDias(ahora, -45)),
    },
  ] as Asociacion[],
  codigos: new Map<string, CodigoConductor>(),
}));

const normal = (t: unknown) =>
  String(t ?? '')
    .trim()
    .toUpperCase();
const claveCodigo = (numero: string, placa: string) => `${normal(numero)}:${normal(placa)}`;
const respuestaVerificacion = (codigo: number, descripcion: string) => json({ responseDTO: { codigo, descripcion } });

const objeto = (b: unknown): Record<string, unknown> | null =>
  b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : null;

function documentoDe(b: Record<string, unknown> | null): { tipo: number; numero: string } | null {
  const id = b?.identificacion as { idTipoIdentificacion?: unknown; identificacion?: unknown } | undefined;
  if (!id || typeof id.idTipoIdentificacion !== 'number' || typeof id.identificacion !== 'string') return null;
  return { tipo: id.idTipoIdentificacion, numero: normal(id.identificacion) };
}

/** What the look-up and the update answer of a driver: his contacts masked. */
const informacion = (c: Conductor) => ({
  idPersona: c.idPersona,
  idTipoDocumentoIdentidad: c.idTipoDocumentoIdentidad,
  nombres: c.nombres,
  numeroDocumento: c.numeroDocumento,
  celular: celularEnmascarado(c.celular),
  email: correoEnmascarado(c.email),
  licencia: c.licencia,
});

/** Whether the driver is assigned to one of the citizen's vehicles. */
function conduceParaElCiudadano(request: Request, idUsuario: number, c: Conductor): boolean {
  const propias = new Set(vehiculosDe(request, idUsuario).map((v) => normal(v.placaVehiculo)));
  return estado(request).asociaciones.some((a) => a.idPersona === c.idPersona && propias.has(a.placa));
}

/**
 * A driver's wrong consent codes of the day, across all his codes: then his codes are neither sent
 * nor accepted until the next day, as an account's.
 */
const claveFallidos = (c: Conductor) => `conductor:${c.idPersona}`;

export const conductoresHandlers = [
  http.get('*/__sandbox/conductores/codigo', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const c = estado(request).codigos.get(claveCodigo(q.get('numero') ?? '', q.get('placa') ?? ''));
    return c ? HttpResponse.json(c) : HttpResponse.json({ descripcion: 'Aucun code envoyé' }, { status: 404 });
  }),

  sandboxOpCiudadano(
    'vehiculoConductorFindConductoresByPlacasVehiculoPost',
    ({ request, idUsuario, body }) => {
      const placas = Array.isArray((body as { listaPlacaVehiculo?: unknown } | null)?.listaPlacaVehiculo)
        ? (body as { listaPlacaVehiculo: unknown[] }).listaPlacaVehiculo.map(normal)
        : [];
      const propias = new Set(vehiculosDe(request, idUsuario).map((v) => normal(v.placaVehiculo)));
      const s = estado(request);
      const lista = s.asociaciones
        .filter((a) => placas.includes(a.placa) && propias.has(a.placa))
        .map((a) => {
          const c = s.conductores.find((x) => x.idPersona === a.idPersona)!;
          return {
            id: a.idVehiculo * 10,
            idMarcaVehiculo: null,
            idPersonaConductor: c.idPersona,
            idVehiculo: a.idVehiculo,
            fechaRegistraConductor: a.fecha,
            identificacion: c.numeroDocumento,
            idDocumentoIdentidad: c.idTipoDocumentoIdentidad,
            numeroDocumento: c.numeroDocumento,
            marcaVehiculo: a.marca,
            nombreConductor: c.nombres,
            placaVehiculo: a.placa,
            nroLicencia: c.licencia,
            puntosLicencia: c.puntos,
          };
        });
      return lista.length ? json(lista) : new HttpResponse(null, { status: 204 });
    },
    escenarioVehiculos(),
  ),

  sandboxOpCiudadano(
    'vehiculoConductorFindInformacionConductorByIdentificacionGet',
    ({ request }) => {
      const q = new URL(request.url).searchParams;
      const licencia = q.get('licencia');
      const tipo = q.get('idTipoDocumentoIdentidad');
      const numero = q.get('numeroDocumento');
      const c = estado(request).conductores.find((x) =>
        licencia !== null
          ? x.licencia !== '' && x.licencia === normal(licencia)
          : String(x.idTipoDocumentoIdentidad) === tipo && x.numeroDocumento === normal(numero),
      );
      return c && c.licencia !== '' ? json(informacion(c)) : new HttpResponse(null, { status: 204 });
    },
    escenarioVehiculos(),
  ),

  sandboxOpCiudadano(
    'vehiculoConductorEditarInfoConductorPost',
    ({ request, idUsuario, body }) => {
      const b = objeto(body);
      const c = estado(request).conductores.find((x) => x.idPersona === b?.idPersona);
      if (!c) return json({ codigo: 0, descripcion: 'Conducteur introuvable' }, 404);
      if (!conduceParaElCiudadano(request, idUsuario, c)) return prohibido();
      const celular = typeof b?.celular === 'string' ? b.celular.trim() : '';
      if (/^\d{10}$/.test(celular) && celular !== c.celular) {
        c.celular = celular;
        c.celularDe = idUsuario;
      }
      const email = typeof b?.email === 'string' ? b.email.trim().toLowerCase() : '';
      if (/^[^\s@*]+@[^\s@]+\.[^\s@]+$/.test(email)) c.email = email;
      return json(informacion(c));
    },
    escenarioVehiculos(),
  ),

  sandboxOpCiudadano(
    'vehiculoConductorEliminarConductorGet',
    ({ request, idUsuario }) => {
      const id = Number(new URL(request.url).searchParams.get('idVehiculo'));
      if (!vehiculosDe(request, idUsuario).some((v) => v.id === id))
        return json({ codigo: 0, descripcion: 'Véhicule introuvable' }, 404);
      const s = estado(request);
      s.asociaciones = s.asociaciones.filter((a) => a.idVehiculo !== id);
      return new HttpResponse(null, { status: 200 });
    },
    escenarioVehiculos(),
  ),

  // The code goes to the number on file; each driver, and each citizen, is sent a few codes a window.
  sandboxOpCiudadano(
    'verificacionEnviarCodigoVerificacionVehiculoConductorPost',
    ({ request, cuenta, idUsuario, body }) => {
      const b = objeto(body);
      const d = documentoDe(b);
      const s = estado(request);
      const c =
        d &&
        s.conductores.find(
          (x) => x.idTipoDocumentoIdentidad === d.tipo && x.numeroDocumento === d.numero && x.licencia !== '',
        );
      if (!c || !/^\d{10}$/.test(c.celular) || c.celularDe === idUsuario)
        return respuestaVerificacion(4, 'Conducteur sans téléphone portable');
      if (codigosFallidosDelDia.agotado(request, claveFallidos(c)))
        return respuestaVerificacion(6, 'Trop de codes incorrects aujourd’hui');
      const placa = normal(b?.placa);
      if (!vehiculosDe(request, idUsuario).some((v) => normal(v.placaVehiculo) === placa))
        return respuestaVerificacion(3, 'Véhicule introuvable');
      if (!admitirEnvio(request, [`conductor:${c.idPersona}`, `ciudadano:${cuenta.idUsuario}`]))
        return json({ codigo: 0, descripcion: 'Trop de codes envoyés' }, 429);
      const clave = claveCodigo(c.numeroDocumento, placa);
      const previo = s.codigos.get(clave);
      s.codigos.set(clave, {
        ...codigoVigente(request, previo?.codigo),
        celular: c.celular,
        envios: (previo?.envios ?? 0) + 1,
      });
      return respuestaVerificacion(1, 'Code envoyé au conducteur');
    },
    escenarioVehiculos(),
  ),

  sandboxOpCiudadano(
    'verificacionValidarCodigoVerificacionVehiculoConductorPost',
    ({ request, cuenta, idUsuario, body }) => {
      const b = objeto(body);
      const d = documentoDe(b);
      if (!d || !b) return json({ codigo: 0, descripcion: 'Requête invalide' }, 400);
      // The owner the body names must be the session's citizen, and the vehicle his.
      if (normal(b.usuarioAcceso) !== normal(cuenta.username)) return prohibido();
      const s = estado(request);
      const c = s.conductores.find(
        (x) => x.idTipoDocumentoIdentidad === d.tipo && x.numeroDocumento === d.numero && x.licencia !== '',
      );
      const vehiculo = vehiculosDe(request, idUsuario).find((v) => v.id === b.idVehiculo);
      if (!c || !vehiculo) return respuestaVerificacion(3, 'Véhicule ou conducteur introuvable');
      const placa = normal(vehiculo.placaVehiculo);
      if (s.asociaciones.some((a) => a.idVehiculo === vehiculo.id))
        return respuestaVerificacion(5, 'Le véhicule a déjà un conducteur');
      const clave = claveCodigo(c.numeroDocumento, placa);
      // The back end decides whether a code is needed, not the request.
      if (parametroActual(request, 3191) !== 'N') {
        const pendiente = s.codigos.get(clave);
        if (pendiente && codigosFallidosDelDia.agotado(request, claveFallidos(c)))
          return respuestaVerificacion(6, 'Trop de codes incorrects aujourd’hui');
        const comprobado = comprobarCodigo(request, pendiente, b.codigoVerificacion);
        if (comprobado === 'agotado' || comprobado === 'vencido')
          return respuestaVerificacion(6, 'Code expiré ou trop de codes incorrects : demandez un nouveau code');
        if (comprobado === 'incorrecto') codigosFallidosDelDia.anotar(request, claveFallidos(c));
        if (comprobado !== 'valido') return respuestaVerificacion(2, 'Code incorrect');
        s.codigos.delete(clave);
      }
      s.asociaciones.push({
        idVehiculo: vehiculo.id as number,
        placa,
        marca: String(vehiculo.marca ?? ''),
        idPersona: c.idPersona,
        fecha: diaMesAnio(new Date()),
      });
      return respuestaVerificacion(1, 'Conducteur associé');
    },
    escenarioVehiculos(),
  ),
];
