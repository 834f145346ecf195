/*
 * Draws the picture, the localized label and the date of a lease card's title. The date is printed
 * exactly as received, with no parsing or formatting here, so the caller must pass it ready to
 * show.
 */
import imgConsultaVehiculo from '../../assets/icons/img-consulta-vehiculo.svg';
import { useAppLocalizations } from '../../utils/localizations';
import { claseTexto } from '../extras/textos';
import './arrendamiento.css';

/** A lease card's title row: the lease date, as the history gives it ("dd/MM/yyyy"). */
export function HeaderArrendamientoVehiculoWidget({ fecha }: { fecha: string }) {
  const t = useAppLocalizations();
  // Built from spans only, so the row can also sit inside an element that takes just inline
  // content, such as a button. The picture has an empty alt because the text beside it says what
  // matters.
  return (
    <span className="tablero-cabecera header-arrendamiento-vehiculo__caja">
      <img src={imgConsultaVehiculo} alt="" width={48} height={48} />
      <span className="tablero-cabecera__textos header-arrendamiento-vehiculo__cuerpo">
        <span className={claseTexto('campo', 400, 14)}>{t.arrendamientoFechaLocacion}</span>
        <span className={claseTexto('titulo', 700, 15)} data-testid="arrendamiento-fecha">
          {fecha}
        </span>
      </span>
    </span>
  );
}
