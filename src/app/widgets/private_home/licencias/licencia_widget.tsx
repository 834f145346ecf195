/*
 * Puts one licence in an expansion tile, with an icon and the licence number as its title and
 * DetalleLicenciaWidget as its body. The licence is passed down unchanged and no state is kept
 * here: the tile receives just its starting position.
 */
import type { LicenciaEntity } from '../../../../domain/entities/licencia_entity';
import imgEstadoLicencia from '../../../assets/icons/img-estado-licencia.svg';
import { useAppLocalizations } from '../../../utils/localizations';
import { CustomExpansionTile } from '../../extras/custom_widgets/custom_expansion_tile';
import { EtiquetaSobreValor } from '../tablero_textos';
import { DetalleLicenciaWidget } from './detalle_licencia_widget';

/** One licence as a card, open at first; its header closes and opens it. */
export function LicenciaWidget({ licencia }: { licencia: LicenciaEntity }) {
  // Used for the number's label alone; the body fetches its own texts.
  const t = useAppLocalizations();
  return (
    <div data-testid="licencia-card" data-numero={licencia.numeroLicencia}>
      <CustomExpansionTile
        initiallyExpanded
        trailing={<span />}
        childrenPadding="0 16px 12px"
        title={
          <span className="tablero-cabecera">
            <img src={imgEstadoLicencia} alt="" width={48} height={48} />
            <EtiquetaSobreValor
              etiqueta={t.tableroNumeroPermis}
              valor={licencia.numeroLicencia}
              testId="licencia-numero"
            />
          </span>
        }
      >
        <DetalleLicenciaWidget licencia={licencia} />
      </CustomExpansionTile>
    </div>
  );
}
