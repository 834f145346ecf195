// The driving-licence checks on the sandbox: the in-progress and same-type checks, the new-licence
// exam validation, the duplicate validation, the new-format eligibility and the licence category
// table. The driver citizens (seed_users.ts):
//   - Aminata (ciudadano): an active licence of categories "B" then "A", her three exam
//     certificates (each with a tiny PDF), a duplicate validation, nothing in progress;
//   - Yacouba (sinExamenes): no licence, and no theory certificate;
//   - Adjoa (licenciaSuspendida): a suspended licence;
//   - Issa (nuevoFormato): a licence already in the new format.
// Moussa (soloLicencias) has a licence and its duplicate validation, but no certificate.
// The scenario switch of tramites.ts answers these operations too.
import { enAnios, isoLocal } from '../clock';
import { LEER_CUERPO, escenarioTramites } from './tramites';
import { sandboxOpCiudadano } from '../operacion';
import { json } from '../http';
import { featureStore } from '../store';
import { LICENCIAS as NUMEROS_LICENCIA } from './licencias';
import { SEED_USERS } from './seed_users';
import { documentoDe, estadoTramites, rechazo, responderOperacion, sinContenido } from './tramites';
import { PDF_MINIMO } from './vehiculos';

/** The licence category table, with active and inactive rows. */
export const CATEGORIAS_LICENCIA = [
  {
    idCategoriaLicencia: 1,
    codigoCategoria: 'A',
    nombreCategoria: 'Motocyclettes',
    idClaseRestriccion: 1,
    activo: 'S',
    internacional: 'S',
    edadMinima: 18,
    servicioPublico: 'N',
  },
  {
    idCategoriaLicencia: 2,
    codigoCategoria: 'B',
    nombreCategoria: 'Véhicules légers',
    idClaseRestriccion: 1,
    activo: 'S',
    internacional: 'S',
    edadMinima: 18,
    servicioPublico: 'N',
  },
  {
    idCategoriaLicencia: 3,
    codigoCategoria: 'C',
    nombreCategoria: 'Poids lourds',
    idClaseRestriccion: 2,
    activo: 'S',
    internacional: 'S',
    edadMinima: 21,
    servicioPublico: 'N',
  },
  {
    idCategoriaLicencia: 4,
    codigoCategoria: 'D',
    nombreCategoria: 'Transport en commun',
    idClaseRestriccion: 2,
    activo: 'S',
    internacional: 'N',
    edadMinima: 24,
    servicioPublico: 'S',
  },
  {
    idCategoriaLicencia: 5,
    codigoCategoria: 'E',
    nombreCategoria: 'Remorques lourdes',
    idClaseRestriccion: 3,
    activo: 'N',
    internacional: 'N',
    edadMinima: 21,
    servicioPublico: 'N',
  },
  {
    idCategoriaLicencia: 6,
    codigoCategoria: 'F',
    nombreCategoria: 'Véhicules adaptés',
    activo: 'N',
    internacional: 'N',
    edadMinima: 18,
  },
];

/**
 * The `!` holds only for codes in the table: an unknown code gives undefined, and the seeding
 * below would throw on reading its id. Inactive rows are found too, and the row returned is the
 * table's own object, not a copy.
 */
const categoria = (codigo: string) => CATEGORIAS_LICENCIA.find((c) => c.codigoCategoria === codigo)!;

/** Fake key material of the stored documents: the app must send it back unchanged and show it nowhere. */
const maestro = (idDocumento: number, nroDocumento: string, descripcion: string) => ({
  idDocumento,
  idPlantilla: 31,
  tipoPlantillaEntity: {
    idPlantilla: 31,
    nombrePlantilla: "Certificat d'examen",
    rutaPlantilla: '/plantillas/certificado_examen.pdf',
    comunProceso: 'N',
    idTipoDocumento: 8,
    guardar: 'S',
    encripta: 'S',
    requiereFirma: 'N',
    editar: 'N',
    requiereChip: 'N',
    depuracion: 'N',
    vigencia: 730,
    requiereBiometrico: 'N',
    impresionControlada: 'N',
    idTipoFirma: null,
    idClasificacionPlantilla: 4,
    idUsuarioModifica: 12,
    fechaModifica: '2025-06-30T08:00:00',
  },
  nroDocumento,
  idCarpeta: 77,
  ruta: `/gestor/certificados/${idDocumento}.pdf.enc`,
  clave: `sbx-clave-${idDocumento}`,
  salt: `sbx-sel-${idDocumento}`,
  fisico: 'N',
  digital: 'S',
  encriptado: 'S',
  depuracion: 'N',
  vigencia: 730,
  descripcion,
  idRaiz: 1,
  extension: 'pdf',
  idTipoSistema: 2,
});

/**
 * One id drives the whole certificate: with 701, the stored document becomes 60701, and the same
 * `nro` names both the certificate and its PDF, so the three parts stay in step.
 */
function certificado(ahora: Date, id: number, nombreExamen: string, nro: string) {
  // PDF_MINIMO is cut after its first comma so that only the part behind the prefix is sent.
  // Without a comma, indexOf gives -1 and the slice starts at 0, keeping the whole string.
  return {
    idResultadoExamen: id,
    nroCertificado: nro,
    idDocumento: maestro(60000 + id, nro, nombreExamen),
    fechaExpedicion: isoLocal(enAnios(ahora, 0, 9, 14)),
    fechaVencimiento: isoLocal(enAnios(ahora, 2, 9, 14)),
    idEstadoCertificado: 1,
    nombreExamen,
    certificadoExamen: `${nro}.pdf`,
    certificadoExamenBase64: PDF_MINIMO.slice(PDF_MINIMO.indexOf(',') + 1),
    extensionCertificado: 'pdf',
  };
}

/**
 * A citizen's licence in short form, from which both the duplicate validation and the new-format
 * check are derived, so the two answers agree on its id and number.
 */
interface LicenciaSembrada {
  /**
   * Also gives the duplicate's procedure id by adding 40000: licence 3101 has idTramite 43101.
   */
  readonly idLicencia: number;
  readonly nroLicencia: string;
  /**
   * Only 'ACTIVA' makes the duplicate's `categoriasValidas` true; a suspended licence still gets
   * its duplicate validation, with that flag false.
   */
  readonly estado: 'ACTIVA' | 'SUSPENDIDA';
  /**
   * True puts the licence in the new-format check's list; false leaves that list empty.
   */
  readonly nuevoFormato: boolean;
  /**
   * Order matters: a category's position is added to `desde` for its dates. Each code must exist
   * in CATEGORIAS_LICENCIA.
   */
  readonly categorias: readonly string[];
  /**
   * Year offset from the store's clock, negative for the past. With -15 and categories B then C, B
   * is issued at -15 and C at -14; each expires ten years after its own issue.
   */
  readonly desde: number;
}

// A function, read at request time: the licence numbers come from licencias.ts, which this module's
// importers may load after it.
const licenciasSembradas = (): Record<number, LicenciaSembrada> => ({
  [SEED_USERS.ciudadano.idUsuario]: {
    idLicencia: 3101,
    nroLicencia: NUMEROS_LICENCIA.activa,
    estado: 'ACTIVA',
    nuevoFormato: false,
    categorias: ['B', 'A'],
    desde: -12,
  },
  [SEED_USERS.soloLicencias.idUsuario]: {
    idLicencia: 3102,
    nroLicencia: NUMEROS_LICENCIA.moussa,
    estado: 'ACTIVA',
    nuevoFormato: false,
    categorias: ['B'],
    desde: -17,
  },
  [SEED_USERS.licenciaSuspendida.idUsuario]: {
    idLicencia: 3103,
    nroLicencia: NUMEROS_LICENCIA.adjoa,
    estado: 'SUSPENDIDA',
    nuevoFormato: false,
    categorias: ['B', 'C'],
    desde: -15,
  },
  [SEED_USERS.nuevoFormato.idUsuario]: {
    idLicencia: 3104,
    nroLicencia: NUMEROS_LICENCIA.issa,
    estado: 'ACTIVA',
    nuevoFormato: true,
    categorias: ['B'],
    desde: -2,
  },
});

/** Which of the three certificates each citizen (by account id) has on file. */
const CERTIFICADOS: Record<number, readonly ('examenMedico' | 'examenPractico' | 'examenTeorico')[]> = {
  [SEED_USERS.ciudadano.idUsuario]: ['examenMedico', 'examenPractico', 'examenTeorico'],
  [SEED_USERS.sinExamenes.idUsuario]: ['examenMedico', 'examenPractico'],
  [SEED_USERS.licenciaSuspendida.idUsuario]: ['examenMedico', 'examenPractico', 'examenTeorico'],
  [SEED_USERS.nuevoFormato.idUsuario]: ['examenMedico', 'examenPractico', 'examenTeorico'],
};

/**
 * The keys are also the answer's field names, and their letters 6 to 8 become the certificate
 * suffix: "examenMedico" gives "MED". A key without the six-letter "examen" prefix would change
 * that suffix.
 */
const NOMBRES_EXAMEN = {
  examenMedico: 'Examen médical',
  examenPractico: 'Examen pratique',
  examenTeorico: 'Examen théorique',
} as const;

/**
 * Builds both maps from the store's clock, keyed by account id. A citizen may be in one map and
 * not the other, because the licences and the certificates are seeded from separate tables.
 */
const semillas = featureStore('tramitesLicencias', (ahora) => {
  const validaciones = new Map<number, Record<string, unknown>>();
  const duplicados = new Map<number, Record<string, unknown>>();
  // Object.entries turns the account ids into strings, so they go back through Number before being
  // stored; a lookup by the session's numeric id would otherwise miss.
  for (const [id, l] of Object.entries(licenciasSembradas())) {
    // Same offset as the first category, so the licence's registration date equals that category's
    // issue date.
    const expedicion = enAnios(ahora, l.desde, 5, 6);
    duplicados.set(Number(id), {
      idLicencia: l.idLicencia,
      idTramite: l.idLicencia + 40000,
      nroLicencia: l.nroLicencia,
      fechaRegistro: isoLocal(expedicion),
      lugarExpedicion: {
        idSubsede: 11,
        nombreSubsede: 'Guichet central de Port-Sanké',
        idCiudad: 4101,
        nombreCiudad: 'Port-Sanké',
        idDepartamento: 41,
        nombreDepartamento: 'Région du Littoral',
        idPais: 41,
        nombrePais: 'Kelanga',
      },
      categoriasLicencia: l.categorias.map((codigo, i) => ({
        idLicencia: l.idLicencia,
        idCategoriaLicencia: categoria(codigo).idCategoriaLicencia,
        categoriaLicencia: categoria(codigo),
        fechaExpedicion: isoLocal(enAnios(ahora, l.desde + i, 5, 6)),
        fechaVencimiento: isoLocal(enAnios(ahora, l.desde + i + 10, 5, 6)),
        fechaExpedicionText: '',
        fechaVencimientoText: '',
      })),
      documentos: [],
      categoriasValidas: l.estado === 'ACTIVA',
      idTarifaCausa: null,
    });
  }
  for (const [id, certificados] of Object.entries(CERTIFICADOS)) {
    // The map's size is read before this citizen is added, so the bases run 700, 710, 720, 730 and
    // the certificate ids never overlap. Integer-like keys are walked in ascending order, so a new
    // citizen with a lower account id shifts the numbers of those after him.
    const base = 700 + validaciones.size * 10;
    // A certificate not on file becomes null instead of being left out, so the answer keeps its
    // three exam keys. For base 700 and the medical exam, the number is "CE-701-MED".
    const de = (c: keyof typeof NOMBRES_EXAMEN, i: number) =>
      certificados.includes(c)
        ? certificado(ahora, base + i, NOMBRES_EXAMEN[c], `CE-${base + i}-${c.slice(6, 9).toUpperCase()}`)
        : null;
    // A missing certificate shows only as its null: the categories, the status code 1 and
    // `aspirante` are the same for each citizen listed in CERTIFICADOS.
    validaciones.set(Number(id), {
      examenMedico: de('examenMedico', 1),
      examenPractico: de('examenPractico', 2),
      examenTeorico: de('examenTeorico', 3),
      categoriasLicencia: [categoria('B'), categoria('A')],
      documentos: [
        {
          fileBase64: '',
          file: null,
          extension: 'pdf',
          idRequisito: 101,
          nombreRequisito: "Pièce d'identité",
          idTramite: 12,
          idSolicitudRequisito: base + 5,
          nombreArchivo: 'cni.pdf',
        },
      ],
      estadoService: { codigoEstado: 1, descripcion: 'OK' },
      aspirante: true,
    });
  }
  return { validaciones, duplicados };
});

/** The seeded validations of a citizen, for the submissions that take them back. */
export function validacionesDe(request: Request, idUsuario: number) {
  // Each part may be undefined on its own: a citizen can have exams without a licence, or the
  // reverse. The two validations are the stored objects themselves, so changing one changes later
  // answers; the licence is built anew on each call.
  return {
    examenes: semillas(request).validaciones.get(idUsuario),
    duplicado: semillas(request).duplicados.get(idUsuario),
    licencia: licenciasSembradas()[idUsuario],
  };
}

/** The licence category table, which the reference tables' endpoint (tipos.ts) hands over to this module. */
export function categoriasLicencia(request: Request): Promise<Response> {
  // Runs under the table operation's own name, so a scenario set for that name applies here,
  // including "categoriaVacia". Inactive categories are sent as well.
  return responderOperacion('tablasTipoServiceGet', request, {}, () => json(CATEGORIAS_LICENCIA));
}

/**
 * Refuses numeric strings such as "2", as well as null, undefined and fractions, without
 * converting anything.
 */
const esEntero = (v: unknown): v is number => Number.isInteger(v);

/**
 * No handler here names an application-number key, so "sinNumero" and "numeroNoTexto" leave these
 * answers unchanged, though a counted scenario is still used up by the call.
 */
export const tramitesLicenciasHandlers = [
  sandboxOpCiudadano(
    'permisoConduccionValidarEstadosTipoTramitePost',
    ({ request, cuenta, body }) => {
      const b = body as { idTipoRegistro?: unknown; idTipoTramite?: unknown; referencia?: unknown } | undefined;
      // An undefined body fails the first test, which is why the later ones can read `b` directly.
      // A null reference is accepted, but a missing one is refused.
      if (
        !esEntero(b?.idTipoRegistro) ||
        !esEntero(b.idTipoTramite) ||
        !(b.referencia === null || typeof b.referencia === 'string')
      )
        return rechazo('Critères manquants');
      // Only 2 and 4 pass. With 4, a null reference is replaced below by the session citizen's
      // document number.
      if (b.idTipoRegistro !== 2 && b.idTipoRegistro !== 4) return rechazo('Type de registre inconnu');
      // A person's check is about the citizen himself: a reference of someone else finds nothing of his.
      const referencia = b.referencia ?? (b.idTipoRegistro === 4 ? documentoDe(request, cuenta) : '');
      // Case is ignored, and only the requested reference is trimmed, so stored references must
      // carry no outer spaces: " ab12 " finds "AB12". The procedure type is not part of the
      // filter, so applications of other types for that reference are listed too.
      const lista = estadoTramites(request)
        .enCurso.filter((t) => t.referencia.toUpperCase() === referencia.trim().toUpperCase())
        .map(({ idTipoTramite, idProceso, idEstadoSolicitud, nombreEstado }) => ({
          idTipoTramite,
          idProceso,
          idEstadoSolicitud,
          nombreEstado,
        }));
      // No match is answered with an empty list, not a 204.
      return json(lista);
    },
    escenarioTramites({}),
    LEER_CUERPO,
  ),

  sandboxOpCiudadano(
    'permisoConduccionValidacionesNuevoPermisoConduccionGet',
    ({ request, cuenta }) => {
      // Only the exact text "false" is accepted; an absent parameter reads as null and is refused
      // like any other value.
      if (new URL(request.url).searchParams.get('isCancelar') !== 'false')
        return rechazo('Paramètre isCancelar manquant');
      // Undefined for a citizen absent from CERTIFICADOS, such as Moussa; he then gets the
      // fallback below, with null exams, status code 2 and `aspirante` false.
      const v = validacionesDe(request, cuenta.idUsuario).examenes;
      return json(
        v ?? {
          examenMedico: null,
          examenPractico: null,
          examenTeorico: null,
          categoriasLicencia: [],
          documentos: [],
          estadoService: { codigoEstado: 2, descripcion: "Aucun examen n'est enregistré" },
          aspirante: false,
        },
      );
    },
    escenarioTramites({}),
    LEER_CUERPO,
  ),

  sandboxOpCiudadano(
    'permisoConduccionValidacionDuplicadoPermisoConduccionGet',
    ({ request, cuenta }) => {
      const d = validacionesDe(request, cuenta.idUsuario).duplicado;
      // A citizen with no seeded licence, such as Yacouba, gets a 204 here, whereas the exam
      // validation answers a full body even when nothing is on file.
      return d ? json(d) : sinContenido();
    },
    escenarioTramites({}),
    LEER_CUERPO,
  ),

  sandboxOpCiudadano(
    'tramiteLicenciaValidarLicenciasNuevoformatoPost',
    ({ cuenta }) => {
      const l = licenciasSembradas()[cuenta.idUsuario];
      // Having no licence and having one in the old format both give an empty list; only Issa's
      // seeded licence, 3104, is listed.
      return json(l?.nuevoFormato ? [{ idLicencia: l.idLicencia, nroLicencia: l.nroLicencia, estado: l.estado }] : []);
    },
    escenarioTramites({}),
    LEER_CUERPO,
  ),
];
