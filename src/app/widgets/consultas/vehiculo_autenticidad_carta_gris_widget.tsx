/*
 * Shows one grey-card record as a tile headed by the vehicle's plate, with six labelled rows
 * beneath. The record's fields are passed on as they come, except tienePrenda, which textoGarantia
 * turns into a yes or no in the current language.
 */
import type { AutenticidadCartaGrisEntity } from '../../../domain/entities/autenticidad_carta_gris_entity';
import { customDivider } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { CustomExpansionTile } from '../extras/custom_widgets/custom_expansion_tile';
import { FilaEspaciadaWidget } from '../extras/custom_widgets/filas';
import { VehiculoHeaderWidget } from '../private_home/vehiculos/vehiculo_header_widget';
import '../private_home/tablero.css';
import '../extras/espaciado.css';

/** "Oui" / "Yes" only for the flag "S"; any other flag reads "Non" / "No". */
export function textoGarantia(t: { consultasOui: string; consultasNon: string }, tienePrenda: string): string {
  // The comparison is exact, so a lower-case "s" or an empty flag also reads as no.
  return tienePrenda === 'S' ? t.consultasOui : t.consultasNon;
}

/** One grey-card record of the authenticity check, always open. */
export function VehiculoAutenticidadCartaGrisWidget({ registro }: { registro: AutenticidadCartaGrisEntity }) {
  const t = useAppLocalizations();
  // The order here is the order on screen. Each label also serves as its row's React key, so two
  // rows must not share one.
  const filas: [string, string][] = [
    [t.consultasSustrato, registro.numeroSustrato],
    [t.consultasMarca, registro.marca],
    [t.consultasColor, registro.color],
    [t.consultasChasis, registro.numeroChasis],
    [t.consultasPrenda, textoGarantia(t, registro.tienePrenda)],
    [t.consultasSociedadCredito, registro.sociedadCredito],
  ];
  // The i > 0 test puts dividers between rows only: six rows get five, with none above the first.
  return (
    <div className="mb-15" data-testid="autenticidad-registro">
      <CustomExpansionTile
        initiallyExpanded
        tap={false}
        trailing={<span className="vehiculo-autenticidad-carta-gris__caja" />}
        title={<VehiculoHeaderWidget placa={registro.placaVehiculo} />}
        childrenPadding={10}
      >
        {filas.map(([label, valor], i) => (
          <div key={label}>
            {i > 0 && customDivider()}
            <FilaEspaciadaWidget label={label} valor={valor} />
          </div>
        ))}
      </CustomExpansionTile>
    </div>
  );
}
