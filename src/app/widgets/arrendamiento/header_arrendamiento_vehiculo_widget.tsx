import imgConsultaVehiculo from '../../assets/icons/img-consulta-vehiculo.svg';
import { useAppLocalizations } from '../../utils/localizations';
import { claseTexto } from '../extras/textos';

/** A lease card's title row: the lease date, as the history gives it ("dd/MM/yyyy"). */
export function HeaderArrendamientoVehiculoWidget({ fecha }: { fecha: string }) {
  const t = useAppLocalizations();
  return (
    <span className="tablero-cabecera" style={{ width: '100%' }}>
      <img src={imgConsultaVehiculo} alt="" width={48} height={48} />
      <span className="tablero-cabecera__textos" style={{ flex: 1 }}>
        <span className={claseTexto('campo', 400, 14)}>{t.arrendamientoFechaLocacion}</span>
        <span className={claseTexto('titulo', 700, 15)} data-testid="arrendamiento-fecha">
          {fecha}
        </span>
      </span>
    </span>
  );
}
