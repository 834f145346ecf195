/*
 * Draws the search card of the payment history: a criterion selector and, below it, the one field
 * that fits the chosen criterion. It holds no search state: selections arrive as props and go back
 * through the two change callbacks, while typed values live in text controllers owned by the
 * caller. Choosing a criterion therefore has an effect only once the caller passes the new
 * filtroSeleccionado down.
 */
import type { ObjetoSelectModel } from '../../models/objeto_select_model';
import { getClock } from '../../../platform/clock';
import { useAppLocalizations } from '../../utils/localizations';
import type { ControladorTexto } from '../extras/formulario';
import { DesplegableObjetoSelectWidget } from '../profile/cuenta/desplegable_objeto_select_widget';
import { FechaWidget } from '../profile/cuenta/fecha_widget';
import { CampoCodigoPagoWidget, CampoNumeroSolicitudWidget } from './campos_historial_widget';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';
import './historial_pagos.css';
import '../extras/kit.css';

/**
 * One hour in milliseconds: 60 × 60 × 1000.
 */
const UNA_HORA_MS = 3_600_000;

export interface FormularioBusquedaHistorialPagosWidgetProps {
  opcionesFiltro: readonly ObjetoSelectModel[];
  filtroSeleccionado: ObjetoSelectModel | null;
  opcionesEstado: readonly ObjetoSelectModel[];
  estadoSeleccionado: ObjetoSelectModel | null;
  /**
   * The three controllers outlive the fields, of which only one is mounted at a time. Nothing here
   * clears them when the criterion changes, so a text typed under one criterion can still be there
   * under another; the search must read only the controller of the chosen one.
   */
  codigoPago: ControladorTexto;
  fecha: ControladorTexto;
  numeroSolicitud: ControladorTexto;
  onChangeTipoFiltro: (opcion: ObjetoSelectModel) => void;
  onChangeEstado: (opcion: ObjetoSelectModel) => void;
}

/** The payment history's search: the criterion, then the value field of the chosen criterion. */
export function FormularioBusquedaHistorialPagosWidget(p: FormularioBusquedaHistorialPagosWidgetProps) {
  const t = useAppLocalizations();

  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and React would remount the field and lose its focus.
  const widgetBusqueda = () => {
    // These strings must match the valor of the filter options and the criteria that valorBusqueda
    // knows in historial_pagos_datos.ts.
    switch (p.filtroSeleccionado?.valor) {
      case 'estado':
        return (
          <DesplegableObjetoSelectWidget
            label={t.kitFiltroEstado}
            seleccionado={p.estadoSeleccionado}
            opciones={p.opcionesEstado}
            onCambio={p.onChangeEstado}
            marca
          />
        );
      case 'numeroLiquidacion':
        return <CampoCodigoPagoWidget controlador={p.codigoPago} />;
      case 'fecha':
        // The last day is worked out at each render from the platform clock plus one hour, so from
        // 23:00 local time on it already falls on the next day.
        return (
          <FechaWidget
            label={t.kitFiltroFecha}
            controlador={p.fecha}
            opcional
            idioma={t.localeName}
            ultimoDia={new Date(getClock().now() + UNA_HORA_MS)}
            pasado
            futuro
          />
        );
      case 'numeroSolicitud':
        return <CampoNumeroSolicitudWidget controlador={p.numeroSolicitud} />;
      // Covers both no criterion yet and a valor without a field: only the selector is drawn.
      default:
        return null;
    }
  };

  return (
    <div
      className="formulario-historial kit-tarjeta formulario-busqueda-historial-pagos__tarjeta"
      data-testid="formulario-historial"
    >
      <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>{t.multasHistorialDescripcion}</p>
      <DesplegableObjetoSelectWidget
        label={t.multasHistorialCriterios}
        seleccionado={p.filtroSeleccionado}
        opciones={p.opcionesFiltro}
        onCambio={p.onChangeTipoFiltro}
        marca
      />
      {widgetBusqueda()}
    </div>
  );
}
