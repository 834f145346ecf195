// The sandbox's seeded accounts, in one place for the tests of every feature.
//
// | key                | user name        | password             | user type | what it is for                                   |
// |--------------------|------------------|----------------------|-----------|--------------------------------------------------|
// | ciudadano          | aminata.diallo   | Kelanga-Aminata-26   | 2         | full profile, contacts, address, documents, all 45 roles, alerts read and unread |
// | soloLicencias      | moussa.traore    | Kelanga-Moussa-26    | 2         | of the dashboard roles only ROLE_HOME_LICENCIAS_C |
// | sinPanel           | fatou.ndiaye     | Kelanga-Fatou-26     | 2         | no dashboard, appointment or profile role         |
// | inactivo           | ibrahim.sow      | Kelanga-Ibrahim-26   | 2         | inactive: the sign-in answers 401 with codigo 3; activation by SMS code |
// | registroIncompleto | clarisse.mbarga  | Kelanga-Clarisse-26  | 4         | registration not completed (profile to complete)  |
// | agente             | agent.guichet    | Kelanga-Agent-26     | 3         | an administration account the citizen sign-in refuses |
// | sinLicencia        | awa.kone         | Kelanga-Awa-26       | 2         | the digital-title roles but no driving licence    |
// | soloVehiculos      | seydou.camara    | Kelanga-Seydou-26    | 2         | of the dashboard roles only ROLE_HOME_CONSULTA_VEHICULOS_C, one vehicle, no card role |
// | sinExamenes        | yacouba.ouattara | Kelanga-Yacouba-26   | 2         | the six driver-procedure roles; no licence, no theory certificate |
// | licenciaSuspendida | adjoa.mensah     | Kelanga-Adjoa-26     | 2         | the six driver-procedure roles; a suspended licence |
// | nuevoFormato       | issa.bamba       | Kelanga-Issa-26      | 2         | the six driver-procedure roles; a licence in the new format |
// | tramitesVehiculo   | kwame.asante     | Kelanga-Kwame-26     | 2         | the four grey-card and pledge procedure roles, the change of region, both card roles, nine vehicles (vehiculos_tramites.ts) |
// | sinRolCartaGris    | omar.sylla       | Kelanga-Omar-26      | 2         | the same procedure roles without ROLE_CONSULTA_CARTA_GRIS_C; one vehicle |
// | sinVehiculosTramites | nadia.toure    | Kelanga-Nadia-26     | 2         | Kwame's grey-card, pledge and card roles, no vehicle |
// | entregaVehiculo    | kofi.boateng     | Kelanga-Kofi-26      | 2         | the release of an impounded vehicle, four vehicles (entrega_vehiculo.ts), two licences |
// | multitramite       | efua.boateng     | Kelanga-Efua-26      | 2         | the seven combined-change roles, both card roles, five vehicles (vehiculos_multitramite.ts) |
// | multiSinTipoTecnico | ama.owusu       | Kelanga-Ama-26       | 2         | the same without ROLE_CAMBIO_TIPO_TECNICO_VEHICULO_C; one vehicle |
//
// The service account of the account steps (registration, activation, recovery) is ANONIMO with
// the password SERVICE_ACCOUNT.password; the app reads it from the build settings
// VITE_SERVICE_ACCOUNT_USER / VITE_SERVICE_ACCOUNT_PASSWORD (.env.sandbox, .env.development).
// The SMS codes (activation, recovery, a driver's consent) are random four-digit codes, read back
// from /__sandbox/codigos-sms and /__sandbox/conductores/codigo.

export const SERVICE_ACCOUNT = { username: 'ANONIMO', password: 'Sandbox-Servicio-2610', idUsuario: 1000 } as const;

/** The deployment country of the sandbox (id 41 in the country table). */
export const PAIS_DESPLIEGUE = { id: 41, nombre: 'Kelanga' } as const;

/** Every role string of the system. */
export const ALL_ROLES = [
  'ROLE_CONSULTA_TARJETA_OPERACION_C',
  'ROLE_CONSULTA_CARTA_GRIS_C',
  'ROLE_INFO_USUARIO_C',
  'ROLE_PROGRAMAR_CITA_C',
  'ROLE_HOME_CONSULTA_INFRACCIONES_C',
  'ROLE_HOME_LICENCIAS_C',
  'ROLE_HOME_CONSULTA_VEHICULOS_C',
  'ROLE_ALERTAS_C',
  'ROLE_ALERTAS_M',
  'ROLE_GENERAR_SOLICITUD_CIUDAD',
  'ROLE_ACTUALIZAR_PERFIL_M',
  'ROLE_DESCARGAR_COMPROBANTE_CITA_C',
  'ROLE_ACCEDER_OPCION_DESCARGAR_RECIBO_C',
  'ROLE_ACCEDER_TITULOS_DIGITALES_C',
  'ROLE_CONSULTAR_LICENCIA_CONDUCCION_DIGITAL_C',
  'ROLE_NUEVO_PERMISO_CONDUCCION_C',
  'ROLE_ACCEDER_FORMULARIO_RECLAMACIONES_C',
  'ROLE_CONSULTA_VEHICULO_INMOVILIZADO_C',
  'ROLE_INFORMACION_CONDUCTOR_VEHICULO_C',
  'ROLE_REGISTRAR_ARRENDAMIENTO_C',
  'ROLE_ACCEDER_CARTA_GRIS_C',
  'ROLE_ACCEDER_EXAMEN_MEDICO_C',
  'ROLE_ACCEDER_LICENCIA_INTERNACIONAL_C',
  'ROLE_CAMBIO_NUEVO_FORMATO_LICENCIA_C',
  'ROLE_DUPLICADO_PERMISO_CONDUCCION_C',
  'ROLE_RECTIFICATIF_LICENCIA_CONDUCIR_C',
  'ROLE_CAMBIO_CAPACIDAD_PASAJEROS_VEHICULO_C',
  'ROLE_CAMBIO_CARROCERIA_VEHICULO_C',
  'ROLE_CAMBIO_CLASE_VEHICULO_C',
  'ROLE_CAMBIO_COLOR_VEHICULO_C',
  'ROLE_CAMBIO_FUENTE_ENERGIA_C',
  'ROLE_CAMBIO_TIPO_TECNICO_VEHICULO_C',
  'ROLE_CAMBIO_USO_VEHICULO_C',
  'ROLE_CAMBIO_NUEVO_FORMATO_CARTA_GRIS_C',
  'ROLE_CAMBIO_REGION_MATRICULA_C',
  'ROLE_ENTREGA_VEHICULO_INMOVILIZADO_C',
  'ROLE_INSCRIPCION_GRAVAMEN_C',
  'ROLE_LEVANTE_GRAVAMEN_C',
  'ROLE_CARTA_GRIS_CIUDADANO_C',
  'ROLE_CONSULTA_HISTORIAL_PAGOS_C',
  'ROLE_PAGO_ECOBANK_QR_C',
  'ROLE_PAGO_ECOBANK_TARJETA_C',
  'ROLE_PAGO_MOOV_MONEY_C',
  'ROLE_PAGO_MTN_C',
  'ROLE_PAGO_ORANGE_C',
] as const;

export interface SeedUser {
  readonly username: string;
  readonly password: string;
  readonly tipoUsuario: number;
  readonly idUsuario: number;
  readonly idPersona: number;
  /** The main identity document: type id in the document-type table, and number. */
  readonly documento: { readonly idTipo: number; readonly numero: string };
  readonly nombres: string;
  readonly apellidos: string;
  readonly celular: string;
  readonly activo: boolean;
  readonly grants: readonly string[];
}

/** The roles of the six driver procedures. */
const ROLES_CONDUCTOR = [
  'ROLE_NUEVO_PERMISO_CONDUCCION_C',
  'ROLE_DUPLICADO_PERMISO_CONDUCCION_C',
  'ROLE_ACCEDER_LICENCIA_INTERNACIONAL_C',
  'ROLE_CAMBIO_NUEVO_FORMATO_LICENCIA_C',
  'ROLE_ACCEDER_EXAMEN_MEDICO_C',
  'ROLE_RECTIFICATIF_LICENCIA_CONDUCIR_C',
] as const;

/** The roles of the grey-card duplicate, the new-format grey card and the two pledge procedures. */
const ROLES_CARTA_GRIS_PRENDA = [
  'ROLE_ACCEDER_CARTA_GRIS_C',
  'ROLE_CAMBIO_NUEVO_FORMATO_CARTA_GRIS_C',
  'ROLE_INSCRIPCION_GRAVAMEN_C',
  'ROLE_LEVANTE_GRAVAMEN_C',
] as const;

/** The roles of the combined vehicle change's seven kinds. */
const ROLES_MULTITRAMITE = [
  'ROLE_CAMBIO_COLOR_VEHICULO_C',
  'ROLE_CAMBIO_CARROCERIA_VEHICULO_C',
  'ROLE_CAMBIO_USO_VEHICULO_C',
  'ROLE_CAMBIO_CAPACIDAD_PASAJEROS_VEHICULO_C',
  'ROLE_CAMBIO_FUENTE_ENERGIA_C',
  'ROLE_CAMBIO_CLASE_VEHICULO_C',
  'ROLE_CAMBIO_TIPO_TECNICO_VEHICULO_C',
] as const;

const PERFIL_Y_CITAS = [
  'ROLE_INFO_USUARIO_C',
  'ROLE_ACTUALIZAR_PERFIL_M',
  'ROLE_PROGRAMAR_CITA_C',
  'ROLE_DESCARGAR_COMPROBANTE_CITA_C',
];

export const SEED_USERS = {
  ciudadano: {
    username: 'aminata.diallo',
    password: 'Kelanga-Aminata-26',
    tipoUsuario: 2,
    idUsuario: 1001,
    idPersona: 5001,
    documento: { idTipo: 1, numero: 'KL1988031400' },
    nombres: 'Aminata Ndeye',
    apellidos: 'Diallo Sarr',
    celular: '0712345678',
    activo: true,
    grants: ALL_ROLES,
  },
  soloLicencias: {
    username: 'moussa.traore',
    password: 'Kelanga-Moussa-26',
    tipoUsuario: 2,
    idUsuario: 1002,
    idPersona: 5002,
    documento: { idTipo: 1, numero: 'KL1979110210' },
    nombres: 'Moussa',
    apellidos: 'Traoré',
    celular: '0578451236',
    activo: true,
    grants: [
      'ROLE_HOME_LICENCIAS_C',
      ...PERFIL_Y_CITAS,
      'ROLE_ALERTAS_C',
      'ROLE_ALERTAS_M',
      'ROLE_ACCEDER_TITULOS_DIGITALES_C',
      'ROLE_CONSULTAR_LICENCIA_CONDUCCION_DIGITAL_C',
      'ROLE_DUPLICADO_PERMISO_CONDUCCION_C',
      'ROLE_ACCEDER_EXAMEN_MEDICO_C',
      'ROLE_PAGO_ORANGE_C',
      'ROLE_PAGO_MTN_C',
    ],
  },
  sinPanel: {
    username: 'fatou.ndiaye',
    password: 'Kelanga-Fatou-26',
    tipoUsuario: 2,
    idUsuario: 1003,
    idPersona: 5003,
    documento: { idTipo: 2, numero: 'PA0912377' },
    nombres: 'Fatou',
    apellidos: 'Ndiaye',
    celular: '0145879632',
    activo: true,
    grants: [
      'ROLE_ALERTAS_C',
      'ROLE_NUEVO_PERMISO_CONDUCCION_C',
      'ROLE_CARTA_GRIS_CIUDADANO_C',
      'ROLE_CONSULTA_TARJETA_OPERACION_C',
    ],
  },
  inactivo: {
    username: 'ibrahim.sow',
    password: 'Kelanga-Ibrahim-26',
    tipoUsuario: 2,
    idUsuario: 1004,
    idPersona: 5004,
    documento: { idTipo: 1, numero: 'KL1995072088' },
    nombres: 'Ibrahim',
    apellidos: 'Sow',
    celular: '0566778899',
    activo: false,
    grants: [...PERFIL_Y_CITAS, 'ROLE_ALERTAS_C'],
  },
  registroIncompleto: {
    username: 'clarisse.mbarga',
    password: 'Kelanga-Clarisse-26',
    tipoUsuario: 4,
    idUsuario: 1005,
    idPersona: 5005,
    documento: { idTipo: 1, numero: 'KL2001020577' },
    nombres: 'Clarisse',
    apellidos: 'Mbarga',
    celular: '0655443322',
    activo: true,
    grants: [...PERFIL_Y_CITAS, 'ROLE_ALERTAS_C', 'ROLE_GENERAR_SOLICITUD_CIUDAD'],
  },
  agente: {
    username: 'agent.guichet',
    password: 'Kelanga-Agent-26',
    tipoUsuario: 3,
    idUsuario: 1006,
    idPersona: 5006,
    documento: { idTipo: 1, numero: 'KL1984050505' },
    nombres: 'Serge',
    apellidos: 'Ouédraogo',
    celular: '0701020304',
    activo: true,
    grants: ['ROLE_INFO_USUARIO_C'],
  },
  sinLicencia: {
    username: 'awa.kone',
    password: 'Kelanga-Awa-26',
    tipoUsuario: 2,
    idUsuario: 1007,
    idPersona: 5007,
    documento: { idTipo: 1, numero: 'KL1992041533' },
    nombres: 'Awa',
    apellidos: 'Koné',
    celular: '0633221144',
    activo: true,
    grants: [
      ...PERFIL_Y_CITAS,
      'ROLE_ALERTAS_C',
      'ROLE_HOME_LICENCIAS_C',
      'ROLE_ACCEDER_TITULOS_DIGITALES_C',
      'ROLE_CONSULTAR_LICENCIA_CONDUCCION_DIGITAL_C',
      'ROLE_NUEVO_PERMISO_CONDUCCION_C',
    ],
  },
  soloVehiculos: {
    username: 'seydou.camara',
    password: 'Kelanga-Seydou-26',
    tipoUsuario: 2,
    idUsuario: 1008,
    idPersona: 5008,
    documento: { idTipo: 1, numero: 'KL1986092744' },
    nombres: 'Seydou',
    apellidos: 'Camara',
    celular: '0687654321',
    activo: true,
    grants: ['ROLE_HOME_CONSULTA_VEHICULOS_C', ...PERFIL_Y_CITAS, 'ROLE_ALERTAS_C'],
  },
  sinExamenes: {
    username: 'yacouba.ouattara',
    password: 'Kelanga-Yacouba-26',
    tipoUsuario: 2,
    idUsuario: 1011,
    idPersona: 5011,
    documento: { idTipo: 1, numero: 'KL2003110921' },
    nombres: 'Yacouba',
    apellidos: 'Ouattara',
    celular: '0611223344',
    activo: true,
    grants: [...PERFIL_Y_CITAS, 'ROLE_ALERTAS_C', 'ROLE_HOME_LICENCIAS_C', ...ROLES_CONDUCTOR],
  },
  licenciaSuspendida: {
    username: 'adjoa.mensah',
    password: 'Kelanga-Adjoa-26',
    tipoUsuario: 2,
    idUsuario: 1012,
    idPersona: 5012,
    documento: { idTipo: 1, numero: 'KL1981060302' },
    nombres: 'Adjoa',
    apellidos: 'Mensah',
    celular: '0622334455',
    activo: true,
    grants: [...PERFIL_Y_CITAS, 'ROLE_ALERTAS_C', 'ROLE_HOME_LICENCIAS_C', ...ROLES_CONDUCTOR],
  },
  nuevoFormato: {
    username: 'issa.bamba',
    password: 'Kelanga-Issa-26',
    tipoUsuario: 2,
    idUsuario: 1013,
    idPersona: 5013,
    documento: { idTipo: 1, numero: 'KL1977021118' },
    nombres: 'Issa',
    apellidos: 'Bamba',
    celular: '0633445566',
    activo: true,
    grants: [...PERFIL_Y_CITAS, 'ROLE_ALERTAS_C', 'ROLE_HOME_LICENCIAS_C', ...ROLES_CONDUCTOR],
  },
  tramitesVehiculo: {
    username: 'kwame.asante',
    password: 'Kelanga-Kwame-26',
    tipoUsuario: 2,
    idUsuario: 1014,
    idPersona: 5014,
    documento: { idTipo: 1, numero: 'KL1983081907' },
    nombres: 'Kwame',
    apellidos: 'Asante',
    celular: '0644556677',
    activo: true,
    grants: [
      ...PERFIL_Y_CITAS,
      'ROLE_HOME_CONSULTA_VEHICULOS_C',
      'ROLE_CONSULTA_CARTA_GRIS_C',
      'ROLE_CONSULTA_TARJETA_OPERACION_C',
      ...ROLES_CARTA_GRIS_PRENDA,
      'ROLE_CAMBIO_REGION_MATRICULA_C',
    ],
  },
  sinRolCartaGris: {
    username: 'omar.sylla',
    password: 'Kelanga-Omar-26',
    tipoUsuario: 2,
    idUsuario: 1015,
    idPersona: 5015,
    documento: { idTipo: 1, numero: 'KL1990121203' },
    nombres: 'Omar',
    apellidos: 'Sylla',
    celular: '0655667788',
    activo: true,
    grants: [
      ...PERFIL_Y_CITAS,
      'ROLE_CONSULTA_TARJETA_OPERACION_C',
      ...ROLES_CARTA_GRIS_PRENDA,
      'ROLE_CAMBIO_REGION_MATRICULA_C',
    ],
  },
  sinVehiculosTramites: {
    username: 'nadia.toure',
    password: 'Kelanga-Nadia-26',
    tipoUsuario: 2,
    idUsuario: 1016,
    idPersona: 5016,
    documento: { idTipo: 1, numero: 'KL1994050514' },
    nombres: 'Nadia',
    apellidos: 'Touré',
    celular: '0666778899',
    activo: true,
    grants: [
      ...PERFIL_Y_CITAS,
      'ROLE_CONSULTA_CARTA_GRIS_C',
      'ROLE_CONSULTA_TARJETA_OPERACION_C',
      ...ROLES_CARTA_GRIS_PRENDA,
    ],
  },
  entregaVehiculo: {
    username: 'kofi.boateng',
    password: 'Kelanga-Kofi-26',
    tipoUsuario: 2,
    idUsuario: 1041,
    idPersona: 5041,
    documento: { idTipo: 1, numero: 'KL1985022207' },
    nombres: 'Kofi',
    apellidos: 'Boateng',
    celular: '0677889911',
    activo: true,
    grants: [
      ...PERFIL_Y_CITAS,
      'ROLE_HOME_CONSULTA_VEHICULOS_C',
      'ROLE_HOME_LICENCIAS_C',
      'ROLE_ENTREGA_VEHICULO_INMOVILIZADO_C',
    ],
  },
  multitramite: {
    username: 'efua.boateng',
    password: 'Kelanga-Efua-26',
    tipoUsuario: 2,
    idUsuario: 1038,
    idPersona: 5038,
    documento: { idTipo: 1, numero: 'KL1987030838' },
    nombres: 'Efua',
    apellidos: 'Boateng',
    celular: '0677889938',
    activo: true,
    grants: [
      ...PERFIL_Y_CITAS,
      'ROLE_HOME_CONSULTA_VEHICULOS_C',
      'ROLE_CONSULTA_CARTA_GRIS_C',
      'ROLE_CONSULTA_TARJETA_OPERACION_C',
      ...ROLES_MULTITRAMITE,
    ],
  },
  multiSinTipoTecnico: {
    username: 'ama.owusu',
    password: 'Kelanga-Ama-26',
    tipoUsuario: 2,
    idUsuario: 1039,
    idPersona: 5039,
    documento: { idTipo: 1, numero: 'KL1979111139' },
    nombres: 'Ama',
    apellidos: 'Owusu',
    celular: '0688990039',
    activo: true,
    grants: [
      ...PERFIL_Y_CITAS,
      'ROLE_CONSULTA_CARTA_GRIS_C',
      'ROLE_CONSULTA_TARJETA_OPERACION_C',
      ...ROLES_MULTITRAMITE.filter((r) => r !== 'ROLE_CAMBIO_TIPO_TECNICO_VEHICULO_C'),
    ],
  },
} as const satisfies Record<string, SeedUser>;

/** People of the person master without an account: they can register. */
export const SEED_PERSONAS_SIN_CUENTA = {
  yao: {
    idPersona: 5101,
    documento: { idTipo: 1, numero: 'KL1990101012' },
    nombres: 'Yao Koffi',
    apellidos: 'Kouassi',
    celular: '0144556677',
  },
  mariam: {
    idPersona: 5102,
    documento: { idTipo: 2, numero: 'PB1122334' },
    nombres: 'Mariam',
    apellidos: 'Bah Camara',
    celular: '0577889900',
  },
} as const;
