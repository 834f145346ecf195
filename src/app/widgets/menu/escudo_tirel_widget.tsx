import { useAppLocalizations } from '../../utils/localizations';
import escudo from '../../assets/icons/img-escudo-tirel.svg';

/** The drawer's footer: the coat of arms and the app's version. */
export function EscudoTirelWidget({ version }: { version: string }) {
  const t = useAppLocalizations();
  return (
    <div className="menu-escudo">
      <img src={escudo} alt={t.homeMenuEscudo} width={45} />
      <span className="menu-escudo__version" data-testid="menu-version">
        {version}
      </span>
    </div>
  );
}
