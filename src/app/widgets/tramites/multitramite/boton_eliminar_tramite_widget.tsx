import icEliminar from '../../../assets/icons/ic-eliminar-gray.svg';
import { useAppLocalizations } from '../../../utils/localizations';

/** The grey delete control of an added change's form. */
export function BotonEliminarTramiteWidget({ onTap }: { onTap: () => void }) {
  const t = useAppLocalizations();
  return (
    <button
      type="button"
      className="multitramite-eliminar"
      aria-label={t.multiEliminar}
      data-testid="eliminar-tramite"
      onClick={(e) => {
        // The control sits in the tile's header: the tap must not also fold the tile.
        e.stopPropagation();
        onTap();
      }}
    >
      <img src={icEliminar} alt="" width={18} />
    </button>
  );
}
