/*
 * Fills a read-only CampoCuenta with a day picked from the platform calendar. A touch on the field
 * and its icon button both lead to the same opening step, which writes the formatted day into the
 * controller and then gives the owner the Date. The check works on that formatted text, so the
 * format written here and the one validarFecha reads must stay the same.
 */
import { IonIcon } from '../../extras/ionic_icono';
import { calendarOutline } from 'ionicons/icons';
import { darFormatoAFecha } from '../../../../platform/fechas';
import { useAppLocalizations } from '../../../utils/localizations';
import { WidgetsPlataforma } from '../../../utils/widgets_plataforma';
import type { ControladorTexto } from '../../extras/formulario';
import { CampoCuenta } from './campo_cuenta';
import { validarFecha } from './reglas_cuenta';

export interface FechaWidgetProps {
  habilitado?: boolean;
  label: string;
  onCambio?: (fecha: Date) => void;
  controlador: ControladorTexto;
  /** Shown after the label of an optional field. */
  sufijo?: string;
  opcional: boolean;
  idioma: string;
  /** The latest day that may be picked (2100-01-01 when absent). */
  ultimoDia?: Date | null;
  pasado: boolean;
  /**
   * Used twice: by the calendar and by validarFecha, where false refuses a day after today. pasado
   * goes to the calendar alone.
   */
  futuro: boolean;
}

/** A day as "dd/MM/yyyy". */
const formatoFecha = darFormatoAFecha;

/** A date picked from the calendar, never typed: the keyboard does not open. */
export function FechaWidget(props: FechaWidgetProps) {
  const {
    habilitado = true,
    label,
    onCambio,
    controlador,
    sufijo = '',
    opcional,
    idioma,
    ultimoDia = null,
    pasado,
    futuro,
  } = props;
  const t = useAppLocalizations();

  const _abrirCalendario = async () => {
    // The touch action is passed on whether or not the field is enabled, so this guard keeps a
    // disabled one from opening the calendar.
    if (!habilitado) return;
    const fecha = await WidgetsPlataforma.datePickerGeneral(idioma, ultimoDia, pasado, futuro);
    // With no day returned, the earlier text stays and the owner is not called.
    if (!fecha) return;
    // Written before onCambio runs, so an owner that reads the controller in its callback finds
    // the new day; 5 March 2026 becomes "05/03/2026".
    controlador.texto = formatoFecha(fecha);
    onCambio?.(fecha);
  };

  return (
    <CampoCuenta
      label={label}
      sufijo={opcional ? sufijo : ''}
      marca={!opcional}
      controlador={controlador}
      validar={(texto) => validarFecha(t, texto, opcional, futuro)}
      teclado={{ type: 'text', inputmode: 'none', accion: 'next' }}
      habilitado={habilitado}
      soloLectura={true}
      hint={t.cuentaFechaHint}
      onToque={() => void _abrirCalendario()}
      final={
        <button
          type="button"
          className="campo-cuenta-icono"
          aria-label={t.cuentaAbrirCalendario}
          disabled={!habilitado}
          onClick={() => void _abrirCalendario()}
        >
          <IonIcon icon={calendarOutline} aria-hidden="true" />
        </button>
      }
    />
  );
}
