/*
 * Lays out one lease as label and value rows with a divider between them, ending in a row that can
 * be tapped. It keeps no state and fetches nothing: the values come from the entity passed in,
 * only the two dates are transformed on the way, through fechaArrendamiento, and a tap on the last
 * row hands the same entity back to the parent.
 */
import type { ArriendoVehiculoEntity } from '../../../domain/entities/arriendo_vehiculo_entity';
import { customDivider } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { FilaDinamicaWidget, FilaEspaciadaWidget } from '../extras/custom_widgets/filas';
import { fechaArrendamiento } from './fecha_arrendamiento';
import './arrendamiento.css';
import '../extras/espaciado.css';

/** A lease card's body: the tenant, the lease dates (blank when unreadable) and the link to its annexes. */
export function DetalleArrendamientoVehiculoWidget({
  arrendamiento,
  onVerAnexos,
}: {
  arrendamiento: ArriendoVehiculoEntity;
  /**
   * Receives the whole lease, so the parent can take from it whatever it needs to show the
   * annexes.
   */
  onVerAnexos: (arrendamiento: ArriendoVehiculoEntity) => void;
}) {
  const t = useAppLocalizations();
  const a = arrendamiento;
  // A divider stands between two rows and never after the last one; a new row needs its own
  // divider to keep that pattern. The tap handler belongs to the whole annexes row, and the
  // link-styled text is only its trailing part.
  return (
    <div data-testid="arrendamiento-detalle">
      <FilaEspaciadaWidget label={t.arrendamientoTipoNumeroDocumento} valor={a.documento} />
      {customDivider()}
      <FilaEspaciadaWidget label={t.arrendamientoNombreRazonSocial} valor={a.nombre} />
      {customDivider()}
      <FilaEspaciadaWidget label={t.arrendamientoCelular} valor={a.celular} />
      {customDivider()}
      <FilaEspaciadaWidget label={t.arrendamientoEmail} valor={a.email} />
      {customDivider()}
      <FilaEspaciadaWidget label={t.arrendamientoDireccion} valor={a.direccionCompleta} />
      {customDivider()}
      <FilaEspaciadaWidget label={t.arrendamientoFechaInicio} valor={fechaArrendamiento(a.fechaInicioArrendamiento)} />
      {customDivider()}
      <FilaEspaciadaWidget label={t.arrendamientoFechaFin} valor={fechaArrendamiento(a.fechaFinArrendamiento)} />
      {customDivider()}
      <FilaDinamicaWidget
        label={t.arrendamientoAnexos}
        onTap={() => onVerAnexos(a)}
        trailing={
          <span className="arrendamiento-enlace m-0" data-testid="arrendamiento-ver-anexos">
            {t.arrendamientoVerAnexos}
          </span>
        }
      />
    </div>
  );
}
