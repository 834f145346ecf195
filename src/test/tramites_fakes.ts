// Applications as the procedure pages build them, for the tests of the submissions: a tiny real
// PDF as the attached file, and the records the checks give back.
import { DatosSolicitanteEntity } from '../domain/entities/datos_solicitante_entity';
import { DocumentoNuevoFormatoLicencia } from '../domain/entities/documento_nuevo_formato_licencia';
import {
  CategoriaLicenciaEntity,
  DuplicadoLicenciaEntity,
  LugarExpedicionEntity,
  TipoCategoriaLicenciaEntity,
} from '../domain/entities/duplicado_licencia_entity';
import { MaestroDocumentoEntity, TipoPlantillaEntity } from '../domain/entities/maestro_documento_entity';
import { DetalleRequisitoEntity } from '../domain/entities/requisito_entity';
import {
  CertificadoExamenEntity,
  RespuestaValidacionPermisoConduccionEntity,
} from '../domain/entities/respuesta_validacion_permiso_conduccion_entity';
import {
  DatosPersonaEntity,
  SolicitudNuevoArrendamientoEntity,
  SolicitudTramiteEntity,
  SolicitudTramiteEntregaVehiculoEntity,
} from '../domain/entities/solicitud_tramite_entity';
import { ContactoEntity } from '../domain/entities/usuario_detalles_entity';
import { vehiculoDePrueba } from './vehiculo_fakes';

/** A PDF of one empty page, as a data URI. */
/** A whole picture of one pixel, as a back end that reads uploads through takes it. */
export const PNG_DE_PRUEBA =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * The comma splits the media type from the base64 text, which cannot itself contain one.
 * `certificadoDePrueba` relies on this to take the bare base64 with `split(',')[1]`, whereas the
 * attached documents carry the whole URI.
 */
export const PDF_DE_PRUEBA =
  'data:application/pdf;base64,JVBERi0xLjQKJcfsj6IKMSAwIG9iago8PD4+CmVuZG9iagp0cmFpbGVyCjw8Pj4KJSVFT0YK';

/**
 * The file comes last here but first in the entity's constructor, so that a test can name just the
 * requirement: `documentoDePrueba(211, 'Déclaration de perte')` keeps the PDF. The extension stays
 * 'pdf' whatever file is passed.
 */
export const documentoDePrueba = (
  idRequisito = 101,
  nombreRequisito = "Pièce d'identité",
  fileBase64 = PDF_DE_PRUEBA,
) => new DocumentoNuevoFormatoLicencia(fileBase64, 'pdf', idRequisito, nombreRequisito);

/**
 * Only the id and the code vary. `categoriaDePrueba(3, 'C')` still has the name 'Véhicules légers'
 * and the minimum age 18, so a test that reads those must build its own entity.
 */
export const categoriaDePrueba = (id = 2, codigo = 'B') =>
  new TipoCategoriaLicenciaEntity({
    idCategoriaLicencia: id,
    codigoCategoria: codigo,
    nombreCategoria: 'Véhicules légers',
    idClaseRestriccion: 1,
    activo: 'S',
    internacional: 'S',
    edadMinima: 18,
    servicioPublico: 'N',
  });

/**
 * The template id 31 and the validity 730 each stand twice, here and in the nested template.
 * Overriding `idPlantilla` or `vigencia` changes the outer value alone; to keep the two in step,
 * pass a matching `tipoPlantillaEntity` as well.
 */
export const maestroDePrueba = (campos: Partial<ConstructorParameters<typeof MaestroDocumentoEntity>[0]> = {}) =>
  new MaestroDocumentoEntity({
    idDocumento: 60701,
    idPlantilla: 31,
    tipoPlantillaEntity: new TipoPlantillaEntity({
      idPlantilla: 31,
      nombrePlantilla: "Certificat d'examen",
      vigencia: 730,
    }),
    nroDocumento: 'CE-701-MED',
    idCarpeta: 77,
    ruta: '/gestor/certificados/60701.pdf.enc',
    clave: 'sbx-clave-60701',
    salt: 'sbx-sel-60701',
    fisico: 'N',
    digital: 'S',
    encriptado: 'S',
    depuracion: 'N',
    vigencia: 730,
    descripcion: 'Examen médical',
    idRaiz: 1,
    extension: 'pdf',
    idTipoSistema: 2,
    ...campos,
  });

/**
 * `idDocumento` holds a whole document record, not a number, and its 'CE-701-MED' does not follow
 * an overridden `nroCertificado`. Months count from 0, so `new Date(2026, 8, 14)` is 14 September
 * 2026 at local midnight, and the milliseconds depend on the machine's time zone; compare them
 * with dates built the same way.
 */
export const certificadoDePrueba = (campos: Partial<ConstructorParameters<typeof CertificadoExamenEntity>[0]> = {}) =>
  new CertificadoExamenEntity({
    idResultadoExamen: 701,
    nroCertificado: 'CE-701-MED',
    idDocumento: maestroDePrueba(),
    fechaExpedicion: new Date(2026, 8, 14).getTime(),
    fechaVencimiento: new Date(2028, 8, 14).getTime(),
    idEstadoCertificado: 1,
    nombreExamen: 'Examen médical',
    certificadoExamen: 'CE-701-MED.pdf',
    certificadoExamenBase64: PDF_DE_PRUEBA.split(',')[1],
    extensionCertificado: 'pdf',
    ...campos,
  });

/** A new-licence application with one picked file. */
export const nuevaLicenciaDePrueba = (
  campos: Partial<ConstructorParameters<typeof RespuestaValidacionPermisoConduccionEntity>[0]> = {},
) =>
  new RespuestaValidacionPermisoConduccionEntity({
    examenMedico: certificadoDePrueba(),
    examenPractico: certificadoDePrueba({ nombreExamen: 'Examen pratique' }),
    examenTeorico: certificadoDePrueba({ nombreExamen: 'Examen théorique' }),
    categorias: [categoriaDePrueba()],
    documentos: [new DetalleRequisitoEntity(PDF_DE_PRUEBA, 101, "Pièce d'identité", 12, null, 'scan.cni.recto.pdf')],
    ...campos,
  });

/**
 * The licence id 3101 is repeated in the category row, so a test that overrides `idLicencia` and
 * needs both to agree must pass `categorias` too. The issue date, 6 May 2014, is likewise written
 * in both places. The category has no expiry date, and its two date texts are empty.
 */
export const duplicadoDePrueba = (campos: Partial<ConstructorParameters<typeof DuplicadoLicenciaEntity>[0]> = {}) =>
  new DuplicadoLicenciaEntity({
    idLicencia: 3101,
    idTramite: 43101,
    nroLicencia: 'PC-KL-2014-004521',
    fechaRegistro: new Date(2014, 4, 6).getTime(),
    lugarExpedicion: new LugarExpedicionEntity({
      idSubsede: 11,
      nombreSubsede: 'Guichet central',
      idCiudad: 4101,
      nombreCiudad: 'Port-Sanké',
      idDepartamento: 41,
      nombreDepartamento: 'Région du Littoral',
      idPais: 41,
      nombrePais: 'Kelanga',
    }),
    documentos: [documentoDePrueba(111, 'Déclaration de perte ou de vol')],
    categorias: [
      new CategoriaLicenciaEntity({
        idLicencia: 3101,
        idCategoriaLicencia: 2,
        categoriaLicencia: categoriaDePrueba(),
        fechaExpedicion: new Date(2014, 4, 6).getTime(),
        fechaVencimiento: null,
        fechaExpedicionText: '',
        fechaVencimientoText: '',
      }),
    ],
    categoriasValidas: true,
    idTarifaCausa: 31,
    ...campos,
  });

/**
 * Lists are replaced, not merged: `{ listaTipoTramite: [26] }` leaves 26 as the only procedure
 * type, and `{ listaDocumentos: [] }` gives an application with no file attached.
 */
export const solicitudDePrueba = (campos: Partial<ConstructorParameters<typeof SolicitudTramiteEntity>[0]> = {}) =>
  new SolicitudTramiteEntity({
    idVehiculo: 7001,
    valorReferencia: 'KL-4821-AB',
    listaDocumentos: [documentoDePrueba(211, 'Déclaration de perte')],
    listaTipoTramite: [25],
    idTarifaCausa: 51,
    ...campos,
  });

/**
 * The documents alone can be varied; an empty list stays empty, and only an omitted one brings the
 * default identity document. The vehicle differs from the default test vehicle by its plate only.
 * The applicant repeats 'KL1988031400' and 5001, the values `ciudadano` and `detalles` use in the
 * session fakes, so both describe the same person.
 */
export const entregaDePrueba = (documentos = [documentoDePrueba()]) =>
  new SolicitudTramiteEntregaVehiculoEntity(
    vehiculoDePrueba({ placa: 'PS-9001-TX' }),
    new DatosSolicitanteEntity(
      1,
      'KL1988031400',
      'P',
      5001,
      'Aminata',
      'Diallo',
      '0712345678',
      'aminata@courriel.kl',
      'Quartier Plateau',
      'Port-Sanké',
    ),
    documentos,
  );

/**
 * The parameter is typed `unknown` so that a test can pass entries of other shapes than
 * `documentoDePrueba` builds. The period is given as day/month/year text, unlike the millisecond
 * dates of the licence records, and the person's id is the string '5102'. Of the two contacts, the
 * one of type 1 carries a phone number and the one of type 3 a mail address.
 */
export const arrendamientoDePrueba = (documentos: readonly unknown[] = [documentoDePrueba(1, 'Contrat de location')]) =>
  new SolicitudNuevoArrendamientoEntity(
    new DatosPersonaEntity(
      '5102',
      'Mariam',
      'Bah',
      [new ContactoEntity(null, 1, '0577889900'), new ContactoEntity(null, 3, 'mariam.bah@exemple.kl')],
      '4 rue des Manguiers',
      'PB1122334',
      2,
      'N',
      4102,
    ),
    '01/01/2027',
    '31/12/2027',
    7002,
    documentos,
  );
