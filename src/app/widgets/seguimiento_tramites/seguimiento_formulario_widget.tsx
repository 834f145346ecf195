/*
 * Draws the tracking search form: a drop-down of criteria and, under it, only the input that
 * belongs to the chosen one. All values and text controllers come from the parent and choices go
 * back through callbacks, so the form holds no state of its own. The criterion's valor selects the
 * input here and the filter in entradaDeBusqueda, so the two switches have to keep the same
 * values.
 */
import type { EstadoTramiteEntity } from '../../../domain/entities/tipo/pais_entity';
import type { ObjetoSelectModel } from '../../models/objeto_select_model';
import { useAppLocalizations } from '../../utils/localizations';
import { DesplegableConBusquedaWidget } from '../extras/campo_busqueda/desplegable_con_busqueda_widget';
import { MensajeErrorCampo, type ControladorTexto } from '../extras/formulario';
import { DesplegableObjetoSelectWidget } from '../profile/cuenta/desplegable_objeto_select_widget';
import { FechaWidget } from '../profile/cuenta/fecha_widget';
import { CampoAlfanumericoBasicoWidget } from './campo_alfanumerico_basico_widget';
import { DesplegableEstadosTramiteWidget } from './desplegable_estados_tramite_widget';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';
import './seguimiento_tramites.css';
import '../extras/kit.css';

/**
 * Upper limit of both date fields: 1 January 2100, as months count from 0 in this constructor.
 */
const ULTIMO_DIA = new Date(2100, 0, 1);

export interface SeguimientoFormularioWidgetProps {
  criterio: ObjetoSelectModel | null;
  estado: EstadoTramiteEntity | null;
  opciones: readonly ObjetoSelectModel[];
  estados: readonly EstadoTramiteEntity[];
  numeroSolicitud: ControladorTexto;
  identificador: ControladorTexto;
  fechaInicio: ControladorTexto;
  fechaFin: ControladorTexto;
  /**
   * Held by name, not by id. entradaDeBusqueda looks the name up in the procedure types, so if two
   * types shared a name the first one would be sent.
   */
  tipoTramite: string | null;
  tiposTramite: readonly string[];
  onTipoTramite: (nombre: string) => void;
  onCriterio: (criterio: ObjetoSelectModel) => void;
  onEstado: (estado: EstadoTramiteEntity) => void;
  /** A search was asked with the chosen criterion's input empty. */
  falta: boolean;
}

/** The tracking search: the introduction, the criterion, then the one input of that criterion. */
export function SeguimientoFormularioWidget(p: SeguimientoFormularioWidgetProps) {
  const t = useAppLocalizations();
  // Builds both ends of the date range so that they keep the same limits and language. The fields
  // are optional because a search may carry one day alone, or none.
  const fecha = (label: string, controlador: ControladorTexto) => (
    <FechaWidget
      label={label}
      controlador={controlador}
      opcional
      idioma={t.localeName}
      ultimoDia={ULTIMO_DIA}
      pasado
      futuro
    />
  );
  const widgetBusqueda = () => {
    switch (p.criterio?.valor) {
      // The one criterion that entradaDeBusqueda refuses with 'falta' when its input is missing;
      // the other cases here send their criterion alone.
      case '1':
        return (
          <DesplegableEstadosTramiteWidget
            seleccionado={p.estado}
            estados={p.estados}
            onSeleccion={p.onEstado}
            label={t.kitFiltroEstado}
            requerido
          />
        );
      case '2':
        return (
          <CampoAlfanumericoBasicoWidget
            controlador={p.identificador}
            label={t.seguimientoIdentificador}
            testId="campo-identificador"
          />
        );
      case '3':
        return (
          <CampoAlfanumericoBasicoWidget
            controlador={p.numeroSolicitud}
            label={t.seguimientoNumeroSolicitud}
            testId="campo-numero-solicitud"
          />
        );
      case '4':
        return (
          <>
            {fecha(t.seguimientoDesde, p.fechaInicio)}
            {fecha(t.seguimientoHasta, p.fechaFin)}
          </>
        );
      // The values skip from 4 to 6, so a "5" would fall through to the default and show no input.
      case '6':
        return (
          <DesplegableConBusquedaWidget
            valor={p.tipoTramite}
            items={p.tiposTramite}
            onChanged={p.onTipoTramite}
            label={t.kitFiltroTramiteTipo}
            requerido
          />
        );
      // Reached when no criterion is chosen, as the optional access then gives undefined, and for
      // a value without a case; the drop-down stays without an input under it.
      default:
        return null;
    }
  };
  return (
    <div
      className="seguimiento-formulario kit-tarjeta seguimiento-formulario__tarjeta"
      data-testid="seguimiento-formulario"
    >
      <p className={`${claseTexto('titulo', 400, 14)} m-0`}>{t.seguimientoIntro}</p>
      <DesplegableObjetoSelectWidget
        label={t.seguimientoCriterios}
        seleccionado={p.criterio}
        opciones={p.opciones}
        onCambio={p.onCriterio}
        marca
      />
      {widgetBusqueda()}
      <MensajeErrorCampo mensaje={p.falta ? t.kitCampoObligatorio : null} />
    </div>
  );
}
