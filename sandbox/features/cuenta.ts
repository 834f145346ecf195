// The citizen's account on the sandbox: sign-in and sessions, profile and identity documents,
// registration, SMS codes, activation, password change and recovery, the person master.
import { HttpResponse } from 'msw';
import { enAnios, diaMesAnio, diaMesAnioHora } from '../clock';
import { json, sandboxOp, sessionToken } from '../http';
import {
  abrirSesion,
  cerrarSesion,
  cerrarSesionesDeCuenta,
  cuentaDePasos,
  cuentaDeSesion,
  noAutorizado,
  sesionDe,
  tieneSesion,
  type PropositoSesion,
} from '../sesion';
import { cumpleReglaContrasenia } from '../../src/app/utils/regla_contrasenia';
import { base64ToBytes } from '../../src/platform/base64';
import { leeComoSuTipo } from '../formato_archivos';
import { limitador } from '../limites';
import { featureStore } from '../store';
import { PAIS_DESPLIEGUE, SEED_PERSONAS_SIN_CUENTA, SEED_USERS, SERVICE_ACCOUNT, type SeedUser } from './seed_users';
import {
  admitirEnvio,
  codigosFallidosDelDia,
  comprobarCodigo,
  enviarCodigoSms,
  type CodigoVigente,
} from './codigos_sms';
import { maestroArrendatario, respuestaForzada } from './arrendamientos';
import { nombreCiudad, nombrePais } from './perfil';
import { EMPRESA_ACREEDORA } from './vehiculos_tramites';

/**
 * The handlers tell contacts apart by tipoContacto: 1 is read as the mobile number, 2 as the other
 * telephone and 3 as the e-mail. Account codes go to the contact of type 1, so a person without
 * one has no destination for them.
 */
interface Contacto {
  idContacto: number;
  tipoContacto: number;
  valor: string;
}
/**
 * One entry of a person's list of documents. The entry's activo is a text, and only 'S' (in either
 * case) lets the document identify its holder; any other value keeps the entry in the list without
 * finding the person by it. idPersonaIdentificacion is the key by which a profile update
 * recognises an entry already saved.
 */
export interface Documento {
  idPersonaIdentificacion: number;
  idTipoIdentificacion: number;
  abreviatura: string;
  nombreDocumento: string;
  identificacion: string;
  fechaExpedicion: string;
  activo: string;
}
/**
 * idCiudad is null when the city was typed by hand and not chosen from the table; nombreCiudad
 * then comes from the person's otrasCiudades entry of type 'R', when there is one.
 */
interface Direccion {
  idDireccion: number;
  direccionCompleta: string;
  idCiudad: number | null;
  nombreCiudad: string;
  complementoDireccion: string;
  paisResidencia: number;
  nombrePaisResidencia: string;
}
/**
 * A person exists apart from any account: Cuenta points here by idPersona, and some persons have
 * no account. The main document (tipoDocumento, numeroDocumento) is stored separately from the
 * documentos list, and a lookup by document considers both, so changing one does not change the
 * other.
 */
export interface Persona {
  idPersona: number;
  tipoPersona: string;
  nombre: string;
  nombre2: string;
  apellido1: string;
  apellido2: string;
  sexo: string;
  /** "dd/MM/yyyy HH:mm", as the back end writes it. */
  fechaNacimiento: string;
  tipoDocumento: number;
  numeroDocumento: string;
  paisNacimiento: string;
  ciudadNacimiento: string;
  nombrePaisNacimiento: string;
  nombreCiudadNacimiento: string;
  grupoSanguineo: string;
  rhSanguineo: string;
  direccion: string;
  idCiudad: number | null;
  contactos: Contacto[];
  direcciones: Direccion[];
  documentos: Documento[];
  /**
   * Cities typed by hand. The profile update reads type 'N' for the place of birth and 'R' for the
   * place of residence.
   */
  otrasCiudades: { pais: number; tipo: string; valor: string }[];
  fotoPerfil: string;
}
/**
 * Handlers change accounts in place and compare them by object identity, for example the account
 * of a recovery session with the one found by user name. Replacing an entry of the store with a
 * copy would make such comparisons fail.
 */
export interface Cuenta {
  username: string;
  password: string;
  /**
   * A registered account starts as 4, and its first successful profile update turns that into 2.
   * Other values are left as they are.
   */
  tipoUsuario: number;
  idUsuario: number;
  activo: boolean;
  grants: string[];
  idPersona: number;
  tokenDispositivo: string | null;
}
type Proposito = PropositoSesion;
/**
 * A code sent and not yet used. The key clave is the document type and the upper-cased number, so
 * type 1 with number ab12 gives "1:AB12". At most one code is kept for each pair of clave and
 * proposito, as sending a new one first removes the old one.
 */
interface CodigoPendiente extends CodigoVigente {
  clave: string;
  proposito: 'activacion' | 'recuperacion';
}

/** The answer's code for a code refused after too many wrong guesses, or past its time. */
const CODIGO_DEMASIADOS_INTENTOS = 5;
/** The answer's code for a document sent its codes of the window. */
const CODIGO_DEMASIADOS_ENVIOS = 6;

/**
 * Wrong passwords a user name takes in a window; then its sign-ins are refused, even with the
 * right password, until the oldest of them has left the window. A success forgets them.
 */
const LIMITE_INGRESOS_FALLIDOS = { maximo: 10, ventanaMs: 15 * 60_000 };
/**
 * Counted by the trimmed, lower-cased user name, so spelling a name with other capitals does not
 * start a new count. Names that match no account are counted too.
 */
const ingresosFallidos = limitador('ingresosFallidos', LIMITE_INGRESOS_FALLIDOS);

/** Wrong account codes (activation or recovery) are counted per account across all its codes, once a day. */
const claveFallidos = (c: Cuenta) => `cuenta:${c.idUsuario}`;
/**
 * The state that the handlers share through cuentaStore. They change its arrays and objects
 * directly, so a change is visible to the next request that gets the same state.
 */
interface CuentaState {
  cuentas: Cuenta[];
  personas: Persona[];
  codigos: CodigoPendiente[];
  /** The one-time tokens already used, by what they were used for: a retry with one is told so. */
  tokensUsados: Record<string, 'activacion' | 'recuperacion'>;
  /**
   * One counter numbers everything created after the seed: persons, accounts, contacts, addresses,
   * documents and the tail of each token. It is raised at every use, so two new records never get
   * the same number, even when they are of different kinds.
   */
  siguienteId: number;
}

/**
 * Keyed by the document type's id. A type outside this table is possible in requests, so code that
 * handles request data must look entries up with a fallback or test for the entry first.
 */
export const TIPOS_DOCUMENTO: Record<number, { abreviatura: string; nombre: string }> = {
  1: { abreviatura: 'CNI', nombre: "Carte Nationale d'Identité" },
  2: { abreviatura: 'PP', nombre: 'Passeport' },
  3: { abreviatura: 'CS', nombre: 'Carte de séjour' },
  7: { abreviatura: 'CC', nombre: 'Carte consulaire' },
};

// A small round portrait (a plain drawing of our own), as the profile's photo: a PNG, as the app
// itself uploads raster pictures only.
const FOTO_PERFIL =
  'data:image/png;base64,' +
  'iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAIAAABt+uBvAAABz0lEQVR42u3cTa7DIAwE4Ln/Ad6yV/XbV21KHPwzeKxuAetTUkXYAKsLvP4Wf5VJ9hTp4wUilxIpMLpkSoGdJpoJZ9DEMeEkmggmnEezlwkH62wxwsE0W5gwQeeJEYbouI0wR8dnhFE6DiNM07lrhIE6t4wwU2fdCGN1Fo0wWWfFCMN1fhoJyAvU6G+yNBNU5dTwC74LUNvdlVWg7jtYuemlAjHWkUBaw0rLMwmIqLh0BcRX1YtPOByIsa79GYi0fB6dNqgfn4TMBbQGxNueEp082B+f6PwFtABE/X5Fv2UCEpCABFQKRN2jm7GLJqAyIPYvaQEJqD8Q736QgNoAMe5JZwNxVTVqgIjqYmVAFJXVYqD+tfl6oM7dHV2A2vYHff7Vtto1b0KO3Q86o3dRQAISUDiQjGoqqwKaBCSjmv4gAeWe0K4F6t9jX5KqulzvAO1dj7SymtFpb0WRAfR8GSuN1qd9rE3EAvkWsGbR68ShtYxAICO5JnOj0dcZHs5u7aP43PxooJ+zG0lEXU1xPbtRRdTlJhezHwC0NNC9ADvQ6kDfGkYYsVd0va1BDXRvlG8ZXqDbo3wrkQJ5RplCQAISkIAEJCABCUghIAFtj38AkS3fKH/QKQAAAABJRU5ErkJggg==';

/**
 * The type must be a key of TIPOS_DOCUMENTO, otherwise reading its abbreviation throws.
 * Registration tests this before it calls here. The date may be empty when it is not known.
 */
function doc(id: number, tipo: number, numero: string, fecha: string, activo = 'S'): Documento {
  return {
    idPersonaIdentificacion: id,
    idTipoIdentificacion: tipo,
    abreviatura: TIPOS_DOCUMENTO[tipo].abreviatura,
    nombreDocumento: TIPOS_DOCUMENTO[tipo].nombre,
    identificacion: numero,
    fechaExpedicion: fecha,
    activo,
  };
}

/**
 * The given fields are spread last, so they win over the defaults. The empty arrays are made anew
 * in each call, which matters because handlers push into them: a shared default would mix the
 * contacts or documents of several persons.
 */
function persona(
  base: Partial<Persona> & Pick<Persona, 'idPersona' | 'nombre' | 'apellido1' | 'tipoDocumento' | 'numeroDocumento'>,
): Persona {
  return {
    tipoPersona: 'N',
    nombre2: '',
    apellido2: '',
    sexo: '',
    fechaNacimiento: '',
    paisNacimiento: '',
    ciudadNacimiento: '',
    nombrePaisNacimiento: '',
    nombreCiudadNacimiento: '',
    grupoSanguineo: '',
    rhSanguineo: '',
    direccion: '',
    idCiudad: null,
    contactos: [],
    direcciones: [],
    documentos: [],
    otrasCiudades: [],
    fotoPerfil: '',
    ...base,
  };
}

/**
 * The grants are copied, so a change to an account's list does not reach the seed constant from
 * which later states are built. The device token stays null until the citizen's device is
 * registered.
 */
function cuenta(u: SeedUser): Cuenta {
  return {
    username: u.username,
    password: u.password,
    tipoUsuario: u.tipoUsuario,
    idUsuario: u.idUsuario,
    activo: u.activo,
    grants: [...u.grants],
    idPersona: u.idPersona,
    tokenDispositivo: null,
  };
}

const K = PAIS_DESPLIEGUE;

/**
 * Builds the starting state. Birth and issue dates are computed from the given time and not
 * written as fixed dates, so ages stay the same whenever the sandbox runs. Each account finds its
 * person by idPersona, so a user added to SEED_USERS also needs a person in this list; without
 * one, his profile request answers with no content.
 */
function seed(ahora: Date): CuentaState {
  const u = SEED_USERS;
  const personas: Persona[] = [
    persona({
      idPersona: u.ciudadano.idPersona,
      nombre: 'Aminata',
      nombre2: 'Ndeye',
      apellido1: 'Diallo',
      apellido2: 'Sarr',
      sexo: 'F',
      fechaNacimiento: diaMesAnioHora(enAnios(ahora, -38, 3, 14)),
      tipoDocumento: 1,
      numeroDocumento: u.ciudadano.documento.numero,
      paisNacimiento: String(K.id),
      ciudadNacimiento: '4101',
      nombrePaisNacimiento: K.nombre,
      nombreCiudadNacimiento: 'Bamarou',
      grupoSanguineo: 'O',
      rhSanguineo: 'P',
      direccion: 'Quartier Plateau, rue 12, villa 45',
      idCiudad: 4102,
      contactos: [
        { idContacto: 9001, tipoContacto: 1, valor: u.ciudadano.celular },
        { idContacto: 9002, tipoContacto: 2, valor: '2720301540' },
        { idContacto: 9003, tipoContacto: 3, valor: 'aminata.diallo@courriel.kl' },
      ],
      direcciones: [
        {
          idDireccion: 7001,
          direccionCompleta: 'Quartier Plateau, rue 12, villa 45',
          idCiudad: 4102,
          nombreCiudad: 'Port-Sanké',
          complementoDireccion: 'Près de la pharmacie du Plateau',
          paisResidencia: K.id,
          nombrePaisResidencia: K.nombre,
        },
      ],
      documentos: [
        doc(8001, 1, u.ciudadano.documento.numero, diaMesAnio(enAnios(ahora, -7, 6, 5))),
        doc(8002, 2, 'PA0457821', diaMesAnio(enAnios(ahora, -5, 1, 12))),
        doc(8003, 7, 'CC-SN-20417', diaMesAnio(enAnios(ahora, -14, 9, 3)), 'N'),
      ],
      fotoPerfil: FOTO_PERFIL,
    }),
    persona({
      idPersona: u.soloLicencias.idPersona,
      nombre: 'Moussa',
      apellido1: 'Traoré',
      sexo: 'M',
      fechaNacimiento: diaMesAnioHora(enAnios(ahora, -47, 11, 2)),
      tipoDocumento: 1,
      numeroDocumento: u.soloLicencias.documento.numero,
      paisNacimiento: '13',
      ciudadNacimiento: '',
      nombrePaisNacimiento: 'Mali',
      nombreCiudadNacimiento: 'Sikasso',
      grupoSanguineo: 'A',
      rhSanguineo: 'N',
      direccion: 'Cité des Enseignants, lot 118',
      idCiudad: 4103,
      contactos: [
        { idContacto: 9011, tipoContacto: 1, valor: u.soloLicencias.celular },
        { idContacto: 9013, tipoContacto: 3, valor: 'm.traore@courriel.kl' },
      ],
      direcciones: [
        {
          idDireccion: 7002,
          direccionCompleta: 'Cité des Enseignants, lot 118',
          idCiudad: 4103,
          nombreCiudad: 'Kéniéba',
          complementoDireccion: '',
          paisResidencia: K.id,
          nombrePaisResidencia: K.nombre,
        },
      ],
      documentos: [doc(8011, 1, u.soloLicencias.documento.numero, diaMesAnio(enAnios(ahora, -9, 2, 21)))],
      otrasCiudades: [{ pais: 13, tipo: 'N', valor: 'Sikasso' }],
    }),
    persona({
      idPersona: u.sinPanel.idPersona,
      nombre: 'Fatou',
      apellido1: 'Ndiaye',
      sexo: 'F',
      fechaNacimiento: diaMesAnioHora(enAnios(ahora, -33, 7, 30)),
      tipoDocumento: 2,
      numeroDocumento: u.sinPanel.documento.numero,
      paisNacimiento: '12',
      ciudadNacimiento: '1202',
      nombrePaisNacimiento: 'Sénégal',
      nombreCiudadNacimiento: 'Thiès',
      grupoSanguineo: 'B',
      rhSanguineo: 'P',
      contactos: [{ idContacto: 9021, tipoContacto: 1, valor: u.sinPanel.celular }],
      direcciones: [
        {
          idDireccion: 7003,
          direccionCompleta: 'Résidence Les Palmiers, appartement 3B',
          idCiudad: 4101,
          nombreCiudad: 'Bamarou',
          complementoDireccion: '',
          paisResidencia: K.id,
          nombrePaisResidencia: K.nombre,
        },
      ],
      documentos: [doc(8021, 2, u.sinPanel.documento.numero, diaMesAnio(enAnios(ahora, -4, 10, 18)))],
    }),
    persona({
      idPersona: u.inactivo.idPersona,
      nombre: 'Ibrahim',
      apellido1: 'Sow',
      sexo: 'M',
      tipoDocumento: 1,
      numeroDocumento: u.inactivo.documento.numero,
      contactos: [{ idContacto: 9031, tipoContacto: 1, valor: u.inactivo.celular }],
      documentos: [doc(8031, 1, u.inactivo.documento.numero, diaMesAnio(enAnios(ahora, -6, 8, 9)))],
    }),
    persona({
      idPersona: u.registroIncompleto.idPersona,
      nombre: 'Clarisse',
      apellido1: 'Mbarga',
      tipoDocumento: 1,
      numeroDocumento: u.registroIncompleto.documento.numero,
      contactos: [{ idContacto: 9041, tipoContacto: 1, valor: u.registroIncompleto.celular }],
      documentos: [doc(8041, 1, u.registroIncompleto.documento.numero, '')],
    }),
    persona({
      idPersona: u.sinLicencia.idPersona,
      nombre: 'Awa',
      apellido1: 'Koné',
      sexo: 'F',
      tipoDocumento: 1,
      numeroDocumento: u.sinLicencia.documento.numero,
      direccion: 'Quartier Koulouba, rue 7',
      idCiudad: 4101,
      contactos: [{ idContacto: 9061, tipoContacto: 1, valor: u.sinLicencia.celular }],
      documentos: [doc(8061, 1, u.sinLicencia.documento.numero, diaMesAnio(enAnios(ahora, -3, 4, 15)))],
    }),
    persona({
      idPersona: u.agente.idPersona,
      nombre: 'Serge',
      apellido1: 'Ouédraogo',
      tipoDocumento: 1,
      numeroDocumento: u.agente.documento.numero,
      contactos: [{ idContacto: 9051, tipoContacto: 1, valor: u.agente.celular }],
    }),
    persona({
      idPersona: u.soloVehiculos.idPersona,
      nombre: 'Seydou',
      apellido1: 'Camara',
      sexo: 'M',
      fechaNacimiento: diaMesAnioHora(enAnios(ahora, -40, 9, 27)),
      tipoDocumento: 1,
      numeroDocumento: u.soloVehiculos.documento.numero,
      contactos: [{ idContacto: 9071, tipoContacto: 1, valor: u.soloVehiculos.celular }],
      documentos: [doc(8071, 1, u.soloVehiculos.documento.numero, diaMesAnio(enAnios(ahora, -2, 4, 11)))],
    }),
    ...(
      [
        [u.sinExamenes, 'Yacouba', 'Ouattara', 'M', -23, 9081],
        [u.licenciaSuspendida, 'Adjoa', 'Mensah', 'F', -45, 9082],
        [u.nuevoFormato, 'Issa', 'Bamba', 'M', -49, 9083],
      ] as const
    ).map(([c, nombre, apellido1, sexo, anios, id]) =>
      persona({
        idPersona: c.idPersona,
        nombre,
        apellido1,
        sexo,
        fechaNacimiento: diaMesAnioHora(enAnios(ahora, anios, 3, 2)),
        tipoDocumento: 1,
        numeroDocumento: c.documento.numero,
        direccion: 'Quartier Lomara-Centre, rue 3',
        idCiudad: 4102,
        contactos: [{ idContacto: id, tipoContacto: 1, valor: c.celular }],
        documentos: [doc(id - 1000, 1, c.documento.numero, diaMesAnio(enAnios(ahora, -4, 2, 20)))],
      }),
    ),
    // The citizens of the grey-card and pledge procedures, with a full applicant card.
    ...(
      [
        [u.tramitesVehiculo, 'Kwame', 'Asante', 'M', -43, 9084, 'kwame.asante@courriel.kl'],
        [u.sinRolCartaGris, 'Omar', 'Sylla', 'M', -36, 9085, 'omar.sylla@courriel.kl'],
        [u.sinVehiculosTramites, 'Nadia', 'Touré', 'F', -32, 9086, 'nadia.toure@courriel.kl'],
        [u.entregaVehiculo, 'Kofi', 'Boateng', 'M', -41, 9091, 'kofi.boateng@courriel.kl'],
        [u.multitramite, 'Efua', 'Boateng', 'F', -39, 9138, 'efua.boateng@courriel.kl'],
        [u.multiSinTipoTecnico, 'Ama', 'Owusu', 'F', -47, 9139, 'ama.owusu@courriel.kl'],
      ] as const
    ).map(([c, nombre, apellido1, sexo, anios, id, correo]) =>
      persona({
        idPersona: c.idPersona,
        nombre,
        apellido1,
        sexo,
        fechaNacimiento: diaMesAnioHora(enAnios(ahora, anios, 5, 9)),
        tipoDocumento: 1,
        numeroDocumento: c.documento.numero,
        direccion: 'Avenue des Cocotiers, lot 27',
        idCiudad: 4101,
        contactos: [
          { idContacto: id * 10 + 1, tipoContacto: 1, valor: c.celular },
          { idContacto: id * 10 + 3, tipoContacto: 3, valor: correo },
        ],
        direcciones: [
          {
            idDireccion: id,
            direccionCompleta: 'Avenue des Cocotiers, lot 27',
            idCiudad: 4101,
            nombreCiudad: 'Port-Sanké',
            complementoDireccion: '',
            paisResidencia: K.id,
            nombrePaisResidencia: K.nombre,
          },
        ],
        documentos: [doc(id - 1000, 1, c.documento.numero, diaMesAnio(enAnios(ahora, -4, 2, 20)))],
      }),
    ),
    // A company of the register, B's first pledge holder: found by its trade-register number.
    persona({
      idPersona: EMPRESA_ACREEDORA.idPersona,
      nombre: EMPRESA_ACREEDORA.razonSocial,
      apellido1: '',
      tipoPersona: 'J',
      tipoDocumento: EMPRESA_ACREEDORA.tipoDocumento,
      numeroDocumento: EMPRESA_ACREEDORA.numeroDocumento,
      direccion: 'Boulevard du Commerce, 14',
      idCiudad: 4101,
    }),
    persona({
      idPersona: 5000,
      nombre: 'Service',
      apellido1: 'Comptes',
      tipoPersona: 'J',
      tipoDocumento: 0,
      numeroDocumento: '',
    }),
    ...Object.values(SEED_PERSONAS_SIN_CUENTA).map((p) =>
      persona({
        idPersona: p.idPersona,
        nombre: p.nombres.split(' ')[0],
        nombre2: p.nombres.split(' ').slice(1).join(' '),
        apellido1: p.apellidos.split(' ')[0],
        apellido2: p.apellidos.split(' ').slice(1).join(' '),
        tipoDocumento: p.documento.idTipo,
        numeroDocumento: p.documento.numero,
        direccion: 'Quartier Commerce, avenue de la Liberté',
        idCiudad: 4101,
        contactos: [{ idContacto: p.idPersona * 10 + 1, tipoContacto: 1, valor: p.celular }],
      }),
    ),
  ];
  // Accounts are made for the seed users only. The persons taken from SEED_PERSONAS_SIN_CUENTA,
  // and the company, deliberately have none here, so the persons among them can be used to try a
  // registration for somebody already on file.
  const cuentas = Object.values(SEED_USERS).map(cuenta);
  // The service account is added by hand and tied to person 5000 above. It must be active, because
  // sign-in refuses inactive accounts, and it has no grants.
  cuentas.push({
    username: SERVICE_ACCOUNT.username,
    password: SERVICE_ACCOUNT.password,
    tipoUsuario: 1,
    idUsuario: SERVICE_ACCOUNT.idUsuario,
    activo: true,
    grants: [],
    idPersona: 5000,
    tokenDispositivo: null,
  });
  return { cuentas, personas, codigos: [], tokensUsados: {}, siguienteId: 20000 };
}

/**
 * Every handler obtains the state by calling this with its request. Other features can import it
 * to read the same accounts and persons.
 */
export const cuentaStore = featureStore('cuenta', seed);

// ---------- helpers ----------

function nuevoToken(request: Request, cuenta: Cuenta, proposito: Proposito, abierta?: number): string {
  // A token is the prefix, a UUID without its dashes (32 characters) and the next number of the
  // counter, as in "sbx.<32 hex digits>.20000" for the first one of a fresh state. It is
  // registered as a session before it is returned. One-time activation and recovery tokens are
  // made here too, and differ from a sign-in's token by their purpose only.
  const token = `sbx.${crypto.randomUUID().replaceAll('-', '')}.${cuentaStore(request).siguienteId++}`;
  abrirSesion(request, token, cuenta, proposito, abierta);
  return token;
}

/**
 * The service account ships in the build, so its session is nobody's: it opens the account steps
 * and its own sign-in's reads, never a citizen's operation.
 */
const esCuentaServicio = (c: Cuenta) => c.idUsuario === SERVICE_ACCOUNT.idUsuario;

/** The mobile number on file for a person, where every account code of his goes. */
const celularDe = (p: Persona | undefined) => p?.contactos.find((x) => x.tipoContacto === 1)?.valor ?? '';

/**
 * The comparison ignores case and outer spaces, so " Maria1 " finds "maria1". Registration and
 * renaming both look a name up here before they accept it, which keeps names unique in that same
 * sense.
 */
function cuentaPorNombre(state: CuentaState, username: string): Cuenta | undefined {
  const u = username.trim().toLowerCase();
  return state.cuentas.find((c) => c.username.toLowerCase() === u);
}

/**
 * The result may be undefined, and callers have to handle that: the sign-in's answer falls back to
 * empty names, while the profile reads answer with no content.
 */
function personaDe(state: CuentaState, c: Cuenta): Persona | undefined {
  return state.personas.find((p) => p.idPersona === c.idPersona);
}

/** Whether the person holds the document: as his main one, or an active one of his list. */
function tieneDocumento(p: Persona, tipo: number, numero: string): boolean {
  // Only the requested number is trimmed here, while case is ignored on both sides: type 2 with "
  // pa01 " matches a stored "PA01". The type must match as well, so the same number under type 1
  // is another document.
  const n = numero.trim().toUpperCase();
  return (
    (p.tipoDocumento === tipo && p.numeroDocumento.toUpperCase() === n) ||
    p.documentos.some(
      (d) => d.idTipoIdentificacion === tipo && d.identificacion.toUpperCase() === n && d.activo.toUpperCase() === 'S',
    )
  );
}

/**
 * Returns the first holder in the list, so the answer is unambiguous only while no two persons
 * hold the same document. Registration reuses the person found here instead of creating a second
 * one, and a profile update is checked with tomaDocumentoAjeno for the same reason.
 */
function personaPorDocumento(state: CuentaState, tipo: number, numero: string): Persona | undefined {
  return state.personas.find((p) => tieneDocumento(p, tipo, numero));
}

/**
 * Whether a profile update names, as the person's main document or an active one of his list, a
 * document another person holds: taking it would send that person's account recovery here.
 */
function tomaDocumentoAjeno(state: CuentaState, p: Persona, b: Record<string, unknown>): boolean {
  // Both parts of the request are optional here: a missing persona or documentos simply adds
  // nothing to check. An entry without activo counts as active, which is the same default the
  // profile update uses when it saves the entry.
  const q = esObjeto(b.persona) ? b.persona : {};
  const lista = Array.isArray(b.documentos) ? b.documentos.filter(esObjeto) : [];
  const pedidos = [
    [q.tipoDocumento, q.numeroDocumento],
    ...lista
      .filter((x) => String(x.activo ?? 'S').toUpperCase() === 'S')
      .map((x) => [x.idTipoIdentificacion, x.identificacion]),
  ];
  // Blank numbers are skipped because they name no document; otherwise an empty one could match a
  // person stored without a number, as the service person is. The person himself is left out by
  // identity, so sending his own documents back unchanged is accepted.
  return pedidos.some(
    ([tipo, numero]) =>
      typeof numero === 'string' &&
      numero.trim() !== '' &&
      state.personas.some((o) => o !== p && tieneDocumento(o, Number(tipo), numero)),
  );
}

/** The profile photo's largest picture, in bytes once decoded. */
const MAXIMO_FOTO_BYTES = 2 * 1024 * 1024;

/**
 * A profile photo: a PNG or JPEG data URI whose content reads as that picture, within the limit.
 * Anything else (a drawing with script, a page, a huge file) is no photo.
 */
function esFotoDePerfil(uri: string): boolean {
  // The first group is the picture type the URI declares, and the second is the base64 text. The s
  // flag lets the dot match line breaks, so a wrapped payload reaches the decoder instead of
  // failing the pattern.
  const m = /^data:image\/(png|jpeg);base64,(.*)$/s.exec(uri);
  // The length is tested before decoding, so a huge text is never turned into bytes. Base64 uses 4
  // characters for 3 bytes: 2,097,152 bytes need about 2,796,203 characters, and the 4 added leave
  // room for padding.
  if (!m || m[2].length > (MAXIMO_FOTO_BYTES * 4) / 3 + 4) return false;
  try {
    const bytes = base64ToBytes(m[2]);
    // The test on the text is an estimate that can let a couple of bytes too many through, so the
    // decoded size is compared exactly. The content must also read as the type declared in the
    // URI: a JPEG sent as image/png is refused.
    return bytes.length <= MAXIMO_FOTO_BYTES && leeComoSuTipo(bytes, m[1]);
  } catch {
    // Text that cannot be decoded is treated as no photo, so the handler answers with its ordinary
    // "invalid image" code instead of failing.
    return false;
  }
}

/**
 * Accepts undefined so that it can take the result of a document lookup directly. It returns the
 * first account of the person; registration refuses to open a second one.
 */
function cuentaDePersona(state: CuentaState, p: Persona | undefined): Cuenta | undefined {
  return p ? state.cuentas.find((c) => c.idPersona === p.idPersona) : undefined;
}

/**
 * The usual answer here when a search finds nothing. The body has to be null, since a Response
 * with status 204 may not carry one.
 */
const sinContenido = () => new HttpResponse(null, { status: 204 });

/**
 * A missing or malformed JSON body becomes undefined instead of an exception, and the callers'
 * type checks then refuse it with their own code. The result can be any JSON value, not just an
 * object: the user name change expects a plain text. A request's body can be read once, so
 * handlers keep the result.
 */
async function cuerpo(request: Request): Promise<any> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

/**
 * The null test is needed because typeof null is 'object', and arrays are excluded so that a list
 * is not taken for a record. After this check fields can be read without throwing, but each may
 * still be missing or of any type.
 */
const esObjeto = (v: unknown): v is Record<string, any> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The sign-in's answer with a new session; a renewal passes its session's sign-in time, which bounds its life. */
function respuestaLogin(request: Request, c: Cuenta, abierta?: number) {
  const p = personaDe(cuentaStore(request), c);
  // The session's purpose depends on the account: 'servicio' for the service account and 'sesion'
  // for anyone else. Renewal accepts only the latter, so this choice decides what the token can be
  // used for later.
  const token = nuevoToken(request, c, esCuentaServicio(c) ? 'servicio' : 'sesion', abierta);
  // The names below are joined after empty parts are dropped, so a person with no second name or
  // second surname gets "First Last" with a single space, not two.
  const correo = p?.contactos.find((x) => x.tipoContacto === 3)?.valor ?? '';
  return {
    username: c.username,
    appname: 'NaloTirel',
    grants: c.grants,
    firstName: p ? [p.nombre, p.nombre2].filter(Boolean).join(' ') : '',
    lastname: p ? [p.apellido1, p.apellido2].filter(Boolean).join(' ') : '',
    fullName: p ? [p.nombre, p.nombre2, p.apellido1, p.apellido2].filter(Boolean).join(' ') : '',
    email: correo,
    token,
    fotoPerfil: '',
    nroIdentificacion: p?.numeroDocumento ?? '',
    idDocumentoIdentidad: p?.tipoDocumento ?? null,
    tipoUsuario: c.tipoUsuario,
    idSubsede: null,
    respuestaLoginCredDefence: '',
    ticket: '',
    rcSiteKey: '',
    idUsuario: c.idUsuario,
  };
}

/**
 * The profile as the app reads it. The contact list sits one level deeper than expected, in
 * contactos.contactos, and the profile update reads it from that same place, so both must change
 * together. The stored contacts and addresses are copied before fields are added, which leaves the
 * store untouched.
 */
function infoUser(c: Cuenta, p: Persona) {
  return {
    persona: {
      idPersona: p.idPersona,
      nombre: p.nombre,
      nombre2: p.nombre2,
      apellido1: p.apellido1,
      apellido2: p.apellido2,
      nombreCompleto: [p.nombre, p.nombre2, p.apellido1, p.apellido2].filter(Boolean).join(' '),
      sexo: p.sexo,
      fechaNacimiento: p.fechaNacimiento,
      tipoDocumento: p.tipoDocumento,
      abreviaturaDocumento: TIPOS_DOCUMENTO[p.tipoDocumento]?.abreviatura ?? '',
      numeroDocumento: p.numeroDocumento,
      ciudadExpedicion: null,
      paisNacimiento: p.paisNacimiento,
      estadoNacimiento: null,
      ciudadNacimiento: p.ciudadNacimiento,
      tipoPersona: p.tipoPersona,
      estadoCivil: null,
      grupoSanguineo: p.grupoSanguineo,
      rhSanguineo: p.rhSanguineo,
      nombrePaisNacimiento: p.nombrePaisNacimiento,
      nombreCiudadNacimiento: p.nombreCiudadNacimiento,
      direccionDomicilio: null,
      listaContacto: null,
    },
    contactos: {
      contactos: p.contactos.map((x) => ({
        ...x,
        indicativo: 225,
        codigoArea: null,
        envioInformacion: true,
        activo: 'S',
      })),
      usuarioSistemaDTO: {
        username: c.username,
        idUsuario: c.idUsuario,
        idPersonaNatural: p.idPersona,
        activo: c.activo ? 'S' : 'N',
      },
    },
    direcciones: p.direcciones.map((d) => ({ ...d, activo: true, envioInformacion: false })),
    fotoPerfil: p.fotoPerfil,
  };
}

/**
 * Here nombre is the full name and nombre1 the first name alone, unlike the profile, where nombre
 * is the first name. The person's id is sent as text. Contact type 3 is labelled 'CORREO' and any
 * other type 'TELEFONO'.
 */
function maestroPersona(p: Persona) {
  return {
    apellido1: p.apellido1,
    apellido2: p.apellido2,
    idPersona: String(p.idPersona),
    nombre: [p.nombre, p.nombre2, p.apellido1, p.apellido2].filter(Boolean).join(' '),
    nombre1: p.nombre,
    nombre2: p.nombre2,
    tipoPersona: p.tipoPersona,
    direccion: p.direccion,
    datosContacto: p.contactos.map((x) => ({
      activo: 'S',
      codigoArea: null,
      envioInformacion: true,
      idDatoContacto: x.tipoContacto,
      idInformacionContacto: x.idContacto,
      indicativoPais: 225,
      tipoDato: x.tipoContacto === 3 ? 'CORREO' : 'TELEFONO',
      valor: x.valor,
      idContacto: x.tipoContacto,
      tipoContacto: x.tipoContacto,
      tipoDatoContactoEntity: null,
    })),
    idCiudad: p.idCiudad,
  };
}

/** The document a request names, its number trimmed: padding names no other document. */
function claveDocumento(identificacion: unknown): { tipo: number; numero: string } | null {
  // Returns null when the document is unusable, so callers need one test. A type sent as text is
  // accepted, "2" becoming 2, while a missing type gives NaN and is refused, as is a number that
  // is blank or not a text.
  if (!esObjeto(identificacion)) return null;
  const tipo = Number(identificacion.idTipoIdentificacion);
  const numero = typeof identificacion.identificacion === 'string' ? identificacion.identificacion.trim() : '';
  return Number.isFinite(tipo) && numero ? { tipo, numero } : null;
}

/**
 * The code travels inside responseDTO, unlike the other handlers' answers, which carry codigo at
 * the top level. Extra fields are placed beside responseDTO; the validation step uses this to
 * return its token.
 */
const respuestaVerificacion = (codigo: number, descripcion: string, extra: Record<string, unknown> = {}) =>
  json({ responseDTO: { codigo, descripcion }, ...extra });

// ---------- handlers ----------

export const cuentaHandlers = [
  sandboxOp('loginPost', async ({ request }) => {
    const state = cuentaStore(request);
    const b = await cuerpo(request);
    // A body that is no object, or a user that is no text, becomes an empty name, which matches no
    // account and ends in the same refusal as a wrong password. The normalised name is also the
    // key of the failure count.
    const usuario = esObjeto(b) && typeof b.usuario === 'string' ? b.usuario.trim().toLowerCase() : '';
    const c = usuario ? cuentaPorNombre(state, usuario) : undefined;
    // The service account ships in the build, so its password is no secret to guess, and locking
    // it would stop every citizen's registration and recovery.
    const limitado = usuario !== SERVICE_ACCOUNT.username.toLowerCase();
    // Refused as a wrong password (code 2, no other figure in the text, which the app would read
    // as an inactive account), so that the refusal says nothing of the password.
    if (limitado && ingresosFallidos.agotado(request, usuario))
      return json({ codigo: 2, descripcion: 'Trop de tentatives : réessayez plus tard' }, 401);
    // An unknown name and a wrong password share this branch, so both give the same answer and
    // both are counted. The answer does not reveal whether the name exists.
    if (!c || !esObjeto(b) || b.password !== c.password) {
      if (limitado) ingresosFallidos.anotar(request, usuario);
      return json({ codigo: 2, descripcion: "Nom d'utilisateur ou mot de passe incorrect" }, 401);
    }
    // The password is known to be right from here on. The count is cleared before the activation
    // test, so an inactive account clears it too, and code 3 is given only to somebody who knows
    // the password.
    ingresosFallidos.olvidar(request, usuario);
    if (!c.activo) return json({ codigo: 3, descripcion: "Le compte n'est pas encore activé" }, 401);
    return json(respuestaLogin(request, c));
  }),

  sandboxOp('loginInfoUserGet', ({ request }) => {
    const c = cuentaDePasos(request);
    if (!c) return noAutorizado();
    const p = personaDe(cuentaStore(request), c);
    // The account is valid but may point to no person, and then the answer is 204 and not an
    // error.
    return p ? json(infoUser(c, p)) : sinContenido();
  }),

  sandboxOp('loginListaDocumentosGet', ({ request }) => {
    const c = cuentaDePasos(request);
    if (!c) return noAutorizado();
    const p = personaDe(cuentaStore(request), c);
    // An empty list is answered with 204, not with an empty array, just as when there is no
    // person.
    return p && p.documentos.length ? json(p.documentos) : sinContenido();
  }),

  sandboxOp('loginRegenerateJWTGet', ({ request }) => {
    // The token must be a cookie of exactly that name: the pattern accepts it at the start or
    // after a semicolon. "lang=fr; token=abc" gives "abc", while "mytoken=abc" gives nothing.
    const m = /(?:^|;\s*)token=([^;]*)/.exec(request.headers.get('cookie') ?? '');
    const sesion = sesionDe(request, m?.[1]);
    // Only a citizen's sign-in can be renewed. A token of the service account, or a one-time token
    // for activation or recovery, is refused here even while it is open.
    const c = sesion?.proposito === 'sesion' ? sesion.cuenta : undefined;
    if (!m || !sesion || !c) return noAutorizado();
    // The old token is closed before the new one is issued, so a renewal replaces the session and
    // does not add one. The session was read beforehand, so its opening time is still at hand to
    // pass on; without it each renewal would start a new life.
    cerrarSesion(request, m[1]);
    return json(respuestaLogin(request, c, sesion.abierta));
  }),

  sandboxOp('sessionCerrarSesionPost', ({ request }) => {
    const token = sessionToken(request);
    // A token that names no open session gets the same unauthorised answer as a missing one, so a
    // second sign-out with the same token is refused.
    if (!token || !cerrarSesion(request, token)) return noAutorizado();
    return json({ codigo: 1, descripcion: 'Session fermée' });
  }),

  sandboxOp('usuarioActivarTokenPost', ({ request, params }) => {
    const token = String(params.token);
    const sesion = sesionDe(request, token);
    const usados = cuentaStore(request).tokensUsados;
    // The retry of an activation whose answer was lost: what the back end says tells it was done.
    if (!sesion && usados[token] === 'activacion')
      return json({ codigo: 0, descripcion: 'Ce compte a déjà été activé avec ce code.' }, 400);
    if (!sesion || sesion.proposito !== 'activacion') return json({ codigo: 0, descripcion: 'Jeton inconnu' }, 404);
    const c = sesion.cuenta;
    if (c.activo) return json({ codigo: 0, descripcion: 'Le compte est déjà actif' }, 400);
    // The account is activated, the token closed, and its use recorded, with no await between
    // them, so no other request sees a half-done activation. The record is what lets a retry,
    // which no longer finds a session, be told that the activation was already done.
    c.activo = true;
    cerrarSesion(request, token);
    usados[token] = 'activacion';
    return json({ codigo: 1, descripcion: 'Compte activé' });
  }),

  sandboxOp('usuarioCambioRecuperacionContrasenaPost', async ({ request }) => {
    const state = cuentaStore(request);
    const b = await cuerpo(request);
    if (!esObjeto(b)) return json({ codigo: 0, descripcion: 'Requête invalide' }, 400);
    // The token and the user name both come from the body and may be of any type, so anything but
    // a text is treated as absent and leads to the refusal below.
    const sesion = typeof b.token === 'string' ? sesionDe(request, b.token) : undefined;
    const c = typeof b.username === 'string' ? cuentaPorNombre(state, b.username) : undefined;
    if (!sesion && typeof b.token === 'string' && state.tokensUsados[b.token] === 'recuperacion')
      return json({ codigo: 2, descripcion: 'Ce code a déjà servi : le mot de passe a déjà été modifié.' });
    // The recovery token names its account: it cannot change another account's password.
    if (
      !sesion ||
      sesion.proposito !== 'recuperacion' ||
      !c ||
      c !== sesion.cuenta ||
      typeof b.password !== 'string' ||
      !b.password
    ) {
      return json({ codigo: 2, descripcion: 'Récupération refusée' });
    }
    // Refused before the token is used up, so that the citizen may choose another.
    if (!cumpleReglaContrasenia(b.password)) return json({ codigo: 3, descripcion: 'Mot de passe non conforme' });
    c.password = b.password;
    // Whoever held the old password holds no session of the account any more.
    cerrarSesionesDeCuenta(request, c);
    // Recorded only after the password was really changed. A repeated request whose token no
    // longer opens a session then receives the "already used" text instead of the general refusal.
    state.tokensUsados[b.token as string] = 'recuperacion';
    return json({ codigo: 1, descripcion: 'Mot de passe modifié' });
  }),

  sandboxOp('registroFindInfoPersonaNotificarPost', async ({ request }) => {
    if (!tieneSesion(request)) return noAutorizado();
    const state = cuentaStore(request);
    // Here the body itself is the document, while the two verification handlers expect it under
    // identificacion. A body that names no usable document gets the same 204 as a person who is
    // not found.
    const d = claveDocumento(await cuerpo(request));
    const p = d ? personaPorDocumento(state, d.tipo, d.numero) : undefined;
    if (!p) return sinContenido();
    // A person without an account is still answered, with an empty user name; only an unknown
    // person gives no content.
    const c = cuentaDePersona(state, p);
    return json({
      celular: p.contactos.find((x) => x.tipoContacto === 1)?.valor ?? '',
      email: p.contactos.find((x) => x.tipoContacto === 3)?.valor ?? '',
      nombres: [p.nombre, p.nombre2].filter(Boolean).join(' '),
      telefono: p.contactos.find((x) => x.tipoContacto === 2)?.valor ?? '',
      username: c?.username ?? '',
    });
  }),

  sandboxOp('verificacionEnviarCodigoVerificacionPost', async ({ request }) => {
    if (!tieneSesion(request)) return noAutorizado();
    const state = cuentaStore(request);
    const b = await cuerpo(request);
    const d = esObjeto(b) ? claveDocumento(b.identificacion) : null;
    if (!d || !esObjeto(b)) return json({ codigo: 0, descripcion: 'Requête invalide' }, 400);
    const c = cuentaDePersona(state, personaPorDocumento(state, d.tipo, d.numero));
    // Only a literal true asks for activation; a missing value or the text "true" means recovery.
    // The validation step reads the field in the same way, so both requests must send it alike.
    const activar = b.isActivarCuenta === true;
    // Activation needs an inactive account, recovery an active one.
    if (!c || c.activo === activar)
      return respuestaVerificacion(4, "La personne n'a pas de compte ou le compte est déjà actif");
    // Must be built exactly as in validation and registration, or the code sent would not be
    // found. Upper case makes "ab12" and "AB12" the same key.
    const clave = `${d.tipo}:${d.numero.toUpperCase()}`;
    // The service session is everyone's, so the limits are the account's, whichever of its
    // person's documents (or however written) the request names.
    if (codigosFallidosDelDia.agotado(request, claveFallidos(c)) || !admitirEnvio(request, [`cuenta:${c.idUsuario}`]))
      return respuestaVerificacion(CODIGO_DEMASIADOS_ENVIOS, 'Trop de codes envoyés : réessayez plus tard');
    const proposito = activar ? 'activacion' : 'recuperacion';
    // The destination is taken from the person on file and never from the request, so whoever asks
    // cannot choose where the code goes.
    const destino = celularDe(personaDe(state, c));
    // A new code replaces the earlier one of the same document and purpose, so only the last SMS
    // can be used. A pending code of the other purpose stays valid.
    state.codigos = state.codigos.filter((x) => !(x.clave === clave && x.proposito === proposito));
    state.codigos.push({ clave, proposito, ...enviarCodigoSms(request, d.tipo, d.numero, proposito, destino) });
    return respuestaVerificacion(1, 'Code envoyé par SMS');
  }),

  sandboxOp('verificacionValidarCodigoVerificacionPost', async ({ request }) => {
    if (!tieneSesion(request)) return noAutorizado();
    const state = cuentaStore(request);
    const b = await cuerpo(request);
    const d = esObjeto(b) ? claveDocumento(b.identificacion) : null;
    if (!d || !esObjeto(b)) return json({ codigo: 0, descripcion: 'Requête invalide' }, 400);
    const proposito = b.isActivarCuenta === true ? 'activacion' : 'recuperacion';
    const clave = `${d.tipo}:${d.numero.toUpperCase()}`;
    // The code is looked up under the document named now, so it must be the one named when the
    // code was sent, even if the person holds several. The limits, in contrast, are shared by all
    // of them.
    const pendiente = state.codigos.find((x) => x.clave === clave && x.proposito === proposito);
    const titular = cuentaDePersona(state, personaPorDocumento(state, d.tipo, d.numero));
    // The day's limit is answered only when a code is pending for an existing account. It comes
    // before the comparison, so once the limit is reached even the right code is refused.
    if (pendiente && titular && codigosFallidosDelDia.agotado(request, claveFallidos(titular)))
      return respuestaVerificacion(CODIGO_DEMASIADOS_INTENTOS, 'Trop de codes incorrects : réessayez demain');
    const comprobado = comprobarCodigo(request, pendiente, b.codigoVerificacion);
    if (comprobado === 'ninguno') return respuestaVerificacion(3, 'Aucun code en attente pour ce document');
    // The wrong guess is added to the account's daily count, which outlives this code: asking for
    // a new one does not reset it.
    if (comprobado === 'incorrecto') {
      if (titular) codigosFallidosDelDia.anotar(request, claveFallidos(titular));
      return respuestaVerificacion(2, 'Code incorrect');
    }
    if (comprobado !== 'valido')
      return respuestaVerificacion(
        CODIGO_DEMASIADOS_INTENTOS,
        'Code expiré ou trop de codes incorrects : demandez un nouveau code',
      );
    // The code is removed before the token is issued, so one code yields one token. Sending it
    // again finds nothing pending.
    state.codigos = state.codigos.filter((x) => x !== pendiente);
    if (!titular) return respuestaVerificacion(4, 'Compte introuvable');
    // The token carries the same purpose as the code, and the activation and recovery handlers
    // each accept only their own. It is therefore no sign-in and opens nothing for the other step.
    return respuestaVerificacion(1, 'Code valide', { token: nuevoToken(request, titular, proposito) });
  }),

  sandboxOp('registroPost', async ({ request }) => {
    if (!tieneSesion(request)) return noAutorizado();
    const state = cuentaStore(request);
    const b = await cuerpo(request);
    if (!esObjeto(b) || !esObjeto(b.persona) || !esObjeto(b.cuenta))
      return json({ codigo: 0, descripcion: 'Requête invalide' }, 400);
    const username = String(b.cuenta.username ?? '').trim();
    const tipo = Number(b.persona.tipoDocumento);
    const numero = String(b.persona.numeroDocumento ?? '').trim();
    if (!username || !numero || !b.cuenta.password) return json({ codigo: 5, descripcion: 'Données incomplètes' }, 400);
    if (!cumpleReglaContrasenia(b.cuenta.password))
      return json({ codigo: 3, descripcion: 'Mot de passe non conforme' }, 400);
    // The document is checked before the user name, so somebody who already has an account learns
    // that, with 6 for an active one and 4 for an inactive one, instead of being told that the
    // name is taken.
    const existente = personaPorDocumento(state, tipo, numero);
    const cuentaExistente = cuentaDePersona(state, existente);
    if (cuentaExistente) {
      return cuentaExistente.activo
        ? json({ codigo: 6, descripcion: 'Un compte actif existe déjà pour ce document' })
        : json({ codigo: 4, descripcion: 'Un compte inactif existe déjà pour ce document' });
    }
    if (cuentaPorNombre(state, username))
      return json({ codigo: 5, descripcion: "Ce nom d'utilisateur est déjà utilisé" });
    // A person the register knows is reached at the contacts on file, never at those typed: a
    // stranger with his document number would otherwise receive his account's code.
    if (existente && !celularDe(existente))
      return json({
        codigo: 7,
        descripcion: 'Aucun numéro mobile connu pour ce document : adressez-vous à un guichet',
      });
    // A person on file is reused as he is, and the typed names are ignored; they serve only to
    // create a person nobody has registered. Nothing has been written up to here, so every refusal
    // above leaves the state unchanged.
    const p =
      existente ??
      persona({
        idPersona: state.siguienteId++,
        nombre: String(b.persona.nombre ?? ''),
        apellido1: String(b.persona.apellido1 ?? ''),
        tipoDocumento: tipo,
        numeroDocumento: numero,
      });
    if (!existente) state.personas.push(p);
    // The identity the account is opened with is one of the person's documents: the profile lists
    // it, and it is what the citizen saves his profile with.
    const registrado = (d: Documento) =>
      d.idTipoIdentificacion === tipo &&
      d.identificacion.toUpperCase() === numero.toUpperCase() &&
      d.activo.toUpperCase() === 'S';
    // The table test comes first because doc would throw on a type it does not know. A person on
    // file may be known by his main document only, with an empty list; the document is then added
    // at the front, with no issue date.
    if (TIPOS_DOCUMENTO[tipo] && !p.documentos.some(registrado))
      p.documentos.unshift(doc(state.siguienteId++, tipo, numero, ''));
    const contactos: unknown[] = !existente && Array.isArray(b.contactos) ? b.contactos : [];
    for (const x of contactos) {
      if (!esObjeto(x) || typeof x.valor !== 'string' || !x.valor) continue;
      // One contact is kept per type, the last one sent: with two entries of type 1, the second
      // replaces the first. Entries without a text value are skipped.
      p.contactos = p.contactos.filter((y) => y.tipoContacto !== x.tipoContacto);
      p.contactos.push({ idContacto: state.siguienteId++, tipoContacto: Number(x.tipoContacto), valor: x.valor });
    }
    // The account starts inactive, so signing in with the right password answers code 3 until the
    // activation token is used.
    const nueva: Cuenta = {
      username,
      password: b.cuenta.password,
      tipoUsuario: 4,
      idUsuario: state.siguienteId++,
      activo: false,
      grants: [
        'ROLE_INFO_USUARIO_C',
        'ROLE_ACTUALIZAR_PERFIL_M',
        'ROLE_PROGRAMAR_CITA_C',
        'ROLE_ALERTAS_C',
        'ROLE_ALERTAS_M',
      ],
      idPersona: p.idPersona,
      tokenDispositivo: null,
    };
    state.cuentas.push(nueva);
    // The new account is activated with the code that its creation sends to the person's mobile number.
    const clave = `${tipo}:${numero.toUpperCase()}`;
    state.codigos = state.codigos.filter((x) => !(x.clave === clave && x.proposito === 'activacion'));
    // Counts this first SMS under the same key as later requests for a code. The result is not
    // used: the account has just been created, and its first code is sent either way.
    admitirEnvio(request, [`cuenta:${nueva.idUsuario}`]);
    state.codigos.push({
      clave,
      proposito: 'activacion',
      ...enviarCodigoSms(request, tipo, numero, 'activacion', celularDe(p)),
    });
    return json({ codigo: 1, descripcion: 'Compte créé' });
  }),

  sandboxOp('registroActualizarPerfilPost', async ({ request }) => {
    const c = cuentaDeSesion(request);
    if (!c) return noAutorizado();
    const state = cuentaStore(request);
    const p = personaDe(state, c);
    const b = await cuerpo(request);
    if (!p || !esObjeto(b) || !esObjeto(b.persona)) return json({ codigo: 0, descripcion: 'Profil incomplet' });
    // Must come before the first assignment: the person is changed in place and nothing is rolled
    // back, so a refusal further down would leave half a profile saved.
    if (tomaDocumentoAjeno(state, p, b))
      return json({ codigo: 0, descripcion: 'Ce document est celui d’une autre personne' });
    const q = b.persona;
    // A missing first name or surname keeps the saved one. The second name and second surname are
    // emptied, so the field sent holds the whole name: "Ana Luz" sent as nombre would otherwise be
    // shown as "Ana Luz Luz".
    p.nombre = String(q.nombre ?? p.nombre);
    p.nombre2 = '';
    p.apellido1 = String(q.apellido1 ?? p.apellido1);
    p.apellido2 = '';
    // Unlike the names, this field and the birth and blood-group fields are cleared when the
    // request leaves them out, so the app has to send the full profile.
    p.sexo = String(q.sexo ?? '');
    p.fechaNacimiento = String(q.fechaNacimiento ?? '');
    p.paisNacimiento = String(q.paisNacimiento ?? '');
    // Null is tested explicitly because String(null) would store the text "null". The empty text
    // marks a birth city without an id, which the typed city may fill in below.
    p.ciudadNacimiento =
      q.ciudadNacimiento === null || q.ciudadNacimiento === undefined ? '' : String(q.ciudadNacimiento);
    // The country and city names are derived from the ids, not taken from the request, so they
    // cannot disagree with them.
    p.nombrePaisNacimiento = nombrePais(Number(p.paisNacimiento));
    p.nombreCiudadNacimiento = nombreCiudad(
      Number(p.paisNacimiento),
      p.ciudadNacimiento === '' ? null : Number(p.ciudadNacimiento),
    );
    p.grupoSanguineo = String(q.grupoSanguineo ?? '');
    p.rhSanguineo = String(q.rhSanguineo ?? '');
    if (typeof q.tipoDocumento === 'number') p.tipoDocumento = q.tipoDocumento;
    if (typeof q.numeroDocumento === 'string' && q.numeroDocumento) p.numeroDocumento = q.numeroDocumento;
    if (esObjeto(b.contactos) && Array.isArray(b.contactos.contactos)) {
      // The list sent replaces the saved one as a whole: a contact left out is removed, and an
      // empty list removes them all. An entry keeps its id if it has one, otherwise it gets a new
      // one. Changing the contact of type 1 also changes where later account codes go.
      p.contactos = b.contactos.contactos
        .filter((x: unknown) => esObjeto(x) && typeof x.valor === 'string' && x.valor !== '')
        .map((x: Record<string, any>) => ({
          idContacto: x.idContacto ?? state.siguienteId++,
          tipoContacto: Number(x.tipoContacto),
          valor: x.valor,
        }));
    }
    // Only the first address of the request is used, and it replaces whatever was saved. Without
    // one, the saved addresses stay.
    const d = Array.isArray(b.direcciones) && esObjeto(b.direcciones[0]) ? b.direcciones[0] : null;
    if (d) {
      p.direcciones = [
        {
          idDireccion: d.idDireccion ?? state.siguienteId++,
          direccionCompleta: String(d.direccionCompleta ?? ''),
          idCiudad: d.idCiudad ?? null,
          nombreCiudad: nombreCiudad(Number(d.paisResidencia ?? 0), d.idCiudad ?? null),
          complementoDireccion: String(d.complementoDireccion ?? ''),
          paisResidencia: Number(d.paisResidencia ?? 0),
          nombrePaisResidencia: nombrePais(Number(d.paisResidencia ?? 0)),
        },
      ];
      // The single address text is kept in step with the list, because the person master answers
      // with this field and not with the list.
      p.direccion = p.direcciones[0].direccionCompleta;
    }
    if (Array.isArray(b.documentos)) {
      for (const x of b.documentos) {
        if (!esObjeto(x)) continue;
        // Documents are merged by id, unlike contacts: one left out of the request stays saved,
        // and an unknown or missing id adds a new entry with a number from the counter. To retire
        // a document, the request sends it with activo 'N'.
        const existente = p.documentos.find((y) => y.idPersonaIdentificacion === x.idPersonaIdentificacion);
        const tipo = Number(x.idTipoIdentificacion);
        const nuevo = {
          idPersonaIdentificacion: existente?.idPersonaIdentificacion ?? state.siguienteId++,
          idTipoIdentificacion: tipo,
          abreviatura: String(x.abreviatura ?? TIPOS_DOCUMENTO[tipo]?.abreviatura ?? ''),
          nombreDocumento: String(x.nombreDocumento ?? TIPOS_DOCUMENTO[tipo]?.nombre ?? ''),
          identificacion: String(x.identificacion ?? ''),
          fechaExpedicion: String(x.fechaExpedicion ?? ''),
          activo: String(x.activo ?? 'S'),
        };
        // The saved entry is overwritten in place and keeps its position. All its fields are
        // written, so an entry sent without its number or date has that value emptied.
        if (existente) Object.assign(existente, nuevo);
        else p.documentos.push(nuevo);
      }
    }
    if (Array.isArray(b.otrasCiudades)) {
      // Saved before the typed names are read below, so those lines see the cities of this
      // request, or the saved ones if it sent none.
      p.otrasCiudades = b.otrasCiudades
        .filter((x: unknown) => esObjeto(x))
        .map((x: Record<string, any>) => ({ pais: Number(x.pais), tipo: String(x.tipo), valor: String(x.valor) }));
    }
    // A typed city has no id in the city table: the profile gives it back as the place's city name.
    const tecleada = (tipo: string) =>
      p.otrasCiudades.find((x) => x.tipo === tipo && x.valor.trim() !== '')?.valor.trim() ?? '';
    // A typed name is used only when the place has no id, so a city chosen from the table always
    // wins. With no birth city id and an entry { tipo: 'N', valor: ' Sikasso ' }, the name becomes
    // "Sikasso".
    if (p.ciudadNacimiento === '' && tecleada('N')) p.nombreCiudadNacimiento = tecleada('N');
    const residencia = p.direcciones[0];
    if (residencia && residencia.idCiudad === null && tecleada('R')) residencia.nombreCiudad = tecleada('R');
    // A completed profile ends the initial state of a registered account. It is the last write, so
    // a refused update leaves the type at 4.
    if (c.tipoUsuario === 4) c.tipoUsuario = 2;
    return json({ codigo: 1, descripcion: 'Profil mis à jour' });
  }),

  sandboxOp('registroCambiarNombreUsuarioPost', async ({ request }) => {
    const c = cuentaDeSesion(request);
    if (!c) return noAutorizado();
    const b = await cuerpo(request);
    // The back end takes the new name as a JSON text and nothing else.
    if (typeof b !== 'string' || b.trim().length < 5)
      return json({ codigo: 0, descripcion: "Nom d'utilisateur invalide" }, 400);
    const state = cuentaStore(request);
    const otro = cuentaPorNombre(state, b);
    // Finding the account itself is no conflict, so a citizen may change only the capitals of his
    // own name.
    if (otro && otro !== c) return json({ codigo: 0, descripcion: "Ce nom d'utilisateur est déjà utilisé" }, 409);
    c.username = b.trim();
    return json({ codigo: 1, descripcion: "Nom d'utilisateur modifié" });
  }),

  sandboxOp('registroUpdateFotoPost', async ({ request }) => {
    const c = cuentaDeSesion(request);
    if (!c) return noAutorizado();
    const b = await cuerpo(request);
    const p = personaDe(cuentaStore(request), c);
    if (!p || !esObjeto(b) || typeof b.file !== 'string' || !esFotoDePerfil(b.file)) {
      return json({ codigo: 0, descripcion: 'Image invalide' }, 400);
    }
    // The data URI is stored as sent, and the profile request returns it unchanged. The sign-in's
    // answer leaves its own photo field empty.
    p.fotoPerfil = b.file;
    return json({ codigo: 1, descripcion: 'Photo mise à jour' });
  }),

  // A person's address and contacts, by document: a citizen's operation, never the service account's.
  sandboxOp('personaNaloDatosPersonaGet', ({ request }) => {
    if (!cuentaDeSesion(request)) return noAutorizado();
    const url = new URL(request.url);
    // A forced answer is looked for after the session check and before any search, so it replaces
    // the result but never the need to be signed in.
    const forzada = respuestaForzada(request, 'personaNaloDatosPersonaGet');
    if (forzada) return forzada;
    // The rental feature's own records are tried first. A document found there is answered from
    // them, even if a person of this store holds it too.
    const arrendatario = maestroArrendatario(
      Number(url.searchParams.get('tipo')),
      url.searchParams.get('numero') ?? '',
    );
    if (arrendatario) return json(arrendatario);
    const state = cuentaStore(request);
    const p = personaPorDocumento(state, Number(url.searchParams.get('tipo')), url.searchParams.get('numero') ?? '');
    return p ? json(maestroPersona(p)) : sinContenido();
  }),

  sandboxOp('usuarioGet', ({ request }) => {
    if (!tieneSesion(request)) return noAutorizado();
    const state = cuentaStore(request);
    const q = new URL(request.url).searchParams;
    const username = q.get('username');
    const tipo = q.get('tipoDocumento');
    const numero = q.get('numeroDocumento');
    // Stays undefined unless both the type and the number are given. As no account equals
    // undefined, the filter below then depends on the user name alone.
    const porDocumento =
      tipo !== null && numero !== null
        ? cuentaDePersona(state, personaPorDocumento(state, Number(tipo), numero))
        : undefined;
    // The two criteria are alternatives, not a combined condition: a name of one account and a
    // document of another return both. Each result is reduced to three fields, so the password and
    // grants stay out of the answer.
    const encontradas = state.cuentas.filter(
      (c) => (username !== null && c.username.toLowerCase() === username.trim().toLowerCase()) || c === porDocumento,
    );
    return encontradas.length
      ? json(encontradas.map((c) => ({ username: c.username, idUsuario: c.idUsuario, activo: c.activo ? 'S' : 'N' })))
      : sinContenido();
  }),

  sandboxOp('usuarioCambioContrasenaPost', async ({ request }) => {
    const c = cuentaDeSesion(request);
    if (!c) return noAutorizado();
    const b = await cuerpo(request);
    // The current password is asked for even though the session is valid, and it is checked before
    // the new one's form. A body that is no object gets the same code as a wrong password.
    if (!esObjeto(b) || b.claveAnterior !== c.password)
      return json({ codigo: 2, descripcion: 'Mot de passe actuel incorrect' });
    if (!cumpleReglaContrasenia(b.claveNueva)) return json({ codigo: 3, descripcion: 'Nouveau mot de passe invalide' });
    c.password = b.claveNueva;
    // The session that changed it stays; every other one (another device, a thief's) ends.
    cerrarSesionesDeCuenta(request, c, sessionToken(request));
    return json({ codigo: 1, descripcion: 'Mot de passe modifié' });
  }),

  sandboxOp('alertasTokenUsuarioPost', async ({ request }) => {
    const c = cuentaDeSesion(request);
    if (!c) return noAutorizado();
    const b = await cuerpo(request);
    if (!esObjeto(b) || typeof b.tokenDispositivo !== 'string' || !b.tokenDispositivo)
      return json({ codigo: 0, descripcion: 'Jeton absent' }, 400);
    // An account keeps one device: registering another replaces the first.
    c.tokenDispositivo = b.tokenDispositivo;
    return json({ codigo: 1, descripcion: 'Appareil enregistré' });
  }),
];
