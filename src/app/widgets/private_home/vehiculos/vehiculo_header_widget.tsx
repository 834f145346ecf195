/*
 * Draws a vehicle card's header from an inline picture and the plate under its label. The ?raw
 * import yields the SVG's markup as a string, which the icon component receives in place of an
 * image address.
 */
import imgVehiculo from '../../../assets/icons/img-consulta-vehiculo.svg?raw';
import { IconoSvg } from '../../extras/icono_svg';
import { useAppLocalizations } from '../../../utils/localizations';
import { EtiquetaSobreValor } from '../tablero_textos';

/** A vehicle card's header: the vehicle picture beside its plate. */
export function VehiculoHeaderWidget({ placa }: { placa: string }) {
  const t = useAppLocalizations();
  return (
    <span className="tablero-cabecera">
      <IconoSvg svg={imgVehiculo} className="tablero-cabecera__imagen" />
      <EtiquetaSobreValor etiqueta={t.tableroNumeroInmatriculacion} valor={placa} testId="vehiculo-placa" />
    </span>
  );
}
