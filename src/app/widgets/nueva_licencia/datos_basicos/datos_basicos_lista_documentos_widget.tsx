/*
 * Lists an applicant's exam certificates as expandable records and opens a certificate's PDF on
 * request. The list turns the three optional exams into titled records, each record formats its
 * dates for the header and the body, and its button hands the certificate to the saving function.
 * That function works outside rendering and reports failures as toasts, so the components keep no
 * loading or error state.
 */
import { ErrorPersonalizado } from '../../../../domain/entities/exceptions/error_personalizado';
import { errorParaInforme } from '../../../../domain/entities/exceptions/error_para_informe';
import { platform } from '../../../../platform/platform';
import imgConsultaCitas from '../../../assets/icons/img-consulta-citas.svg';
import { appLocalizationInitialize, useAppLocalizations } from '../../../utils/localizations';
import { Util } from '../../../utils/util';
import { RESULTADO_ERROR_ABRIR, UtilArchivo } from '../../../utils/util_archivo';
import { CustomExpansionTile } from '../../extras/custom_widgets/custom_expansion_tile';
import { FilaEspaciadaWidget } from '../../extras/custom_widgets/filas';
import { ModalBuilder } from '../../extras/modales/modal_builder';
import { ModalBuilderTipo } from '../../extras/modales/modal_builder_tipo';
import { claseTexto } from '../../extras/textos';
import '../../extras/espaciado.css';
import './datos_basicos.css';
import '../../extras/kit.css';

/** What the records show of an exam certificate. */
interface CertificadoVista {
  /** Epoch milliseconds; 0 when unknown. */
  readonly fechaExpedicion: number;
  /**
   * Epoch milliseconds too: it goes through the same date conversion as the issue date.
   */
  readonly fechaVencimiento: number;
  /** The certificate's PDF in base64. */
  readonly certificadoExamenBase64: string;
  /**
   * Second source of the PDF, read when `certificadoExamenBase64` has no content; it must
   * therefore hold base64 as well.
   */
  readonly certificadoExamen: string;
}

/**
 * A null exam means there is no certificate to show, and its record is left out.
 */
export interface ValidacionExamenesVista {
  readonly examenMedico: CertificadoVista | null;
  readonly examenPractico: CertificadoVista | null;
  readonly examenTeorico: CertificadoVista | null;
}

/**
 * Saves the certificate in the app's scratch folder, private to it (a medical record is nobody
 * else's business, so never in the shared downloads), and opens it from there; a sign-out or the
 * next citizen's sign-in empties that folder.
 */
async function _guardarDocumentoExamen(certificado: CertificadoVista): Promise<void> {
  // Runs from a click handler, where hooks are not allowed, so the texts come from the plain
  // initializer instead of `useAppLocalizations`.
  const t = appLocalizationInitialize();
  try {
    const carpeta = await platform().files.temporaryDirectory();
    const base64 = certificado.certificadoExamenBase64 || certificado.certificadoExamen;
    // There are two failure channels. A file that cannot be opened is reported through the
    // returned value and gets the PDF message; anything thrown while finding the folder or saving
    // goes to the catch and gets the saving message.
    const resultado = await UtilArchivo.guardarArchivo(carpeta, 'Examen', base64, 'pdf');
    if (resultado === RESULTADO_ERROR_ABRIR)
      Util.siguienteFrame(() => ModalBuilder.toast(ModalBuilderTipo.error, t.nuevaLicenciaErrorPdf));
  } catch (error) {
    // An `ErrorPersonalizado` is not logged, but the toast below is shown for both kinds of error.
    if (!(error instanceof ErrorPersonalizado))
      console.error('The certificate could not be saved', errorParaInforme(error));
    Util.siguienteFrame(() => ModalBuilder.toast(ModalBuilderTipo.error, t.nuevaLicenciaErrorGuardar));
  }
}

/**
 * Takes the expiry date already formatted, so the conversion from milliseconds stays in the record
 * that owns the certificate.
 */
function DatosBasicosDocumentoHeaderWidget({ titulo, fechaVencimiento }: { titulo: string; fechaVencimiento: string }) {
  const t = useAppLocalizations();
  return (
    <div className="datos-basicos-documento-header__fila">
      <img src={imgConsultaCitas} alt="" width={48} height={48} />
      <div>
        <div className={claseTexto('titulo', 600, 15)}>{titulo}</div>
        <div className={claseTexto('cuerpo', 400, 14)}>{`${t.nuevaLicenciaExpiracion}: ${fechaVencimiento}`}</div>
      </div>
    </div>
  );
}

function DatosBasicosDocumentoWidget({ titulo, certificado }: { titulo: string; certificado: CertificadoVista }) {
  const t = useAppLocalizations();
  // The expiry date sits in the tile's title, while the issue date and the button are in its body.
  // The click discards the promise, which is acceptable because the saving function catches its
  // own failures.
  return (
    <div data-testid="documento-examen" className="mt-12">
      <CustomExpansionTile
        title={
          <DatosBasicosDocumentoHeaderWidget
            titulo={titulo}
            fechaVencimiento={Util.convertirMilisegundosAFecha(certificado.fechaVencimiento)}
          />
        }
      >
        <div className="pt-0 pb-12 px-16">
          <FilaEspaciadaWidget
            label={t.nuevaLicenciaEntrada}
            valor={Util.convertirMilisegundosAFecha(certificado.fechaExpedicion)}
          />
          <div className="datos-basicos-documento__fila">
            <span className={claseTexto('titulo', 600, 14)}>{t.nuevaLicenciaDocumento}</span>
            <button
              type="button"
              onClick={() => void _guardarDocumentoExamen(certificado)}
              className="kit-boton-enlace"
            >
              {t.nuevaLicenciaVerDocumento}
            </button>
          </div>
        </div>
      </CustomExpansionTile>
    </div>
  );
}

/** The exam certificates on file, one record per certificate present, in the exams' order. */
export function DatosBasicosListaDocumentosWidget({ validacion }: { validacion: ValidacionExamenesVista }) {
  const t = useAppLocalizations();
  // The order of these pairs is the order on screen. The title doubles as the React key, so the
  // three texts must differ in every language.
  const certificados: [string, CertificadoVista | null][] = [
    [t.nuevaLicenciaMedico, validacion.examenMedico],
    [t.nuevaLicenciaPractico, validacion.examenPractico],
    [t.nuevaLicenciaTeorico, validacion.examenTeorico],
  ];
  // The section and its heading are rendered even when all three exams are null; a null
  // certificate short-circuits to null, which React draws as nothing.
  return (
    <section data-testid="documentos-examenes" className="mt-20">
      <h3 className={`${claseTexto('primario', 500, 16)} m-0`}>{t.nuevaLicenciaDocumentos}</h3>
      {certificados.map(
        ([titulo, certificado]) =>
          certificado && <DatosBasicosDocumentoWidget key={titulo} titulo={titulo} certificado={certificado} />,
      )}
    </section>
  );
}
