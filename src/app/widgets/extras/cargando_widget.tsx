import { useEffect, type SyntheticEvent } from 'react';
import { useAppLocalizations } from '../../utils/localizations';
import loader from '../../assets/loader-tirel.svg';
import './kit.css';
import { claseTexto } from './textos';

const swallow = (e: SyntheticEvent) => {
  e.preventDefault();
  e.stopPropagation();
};

/**
 * Shown while a screen loads. It covers its page and takes every touch, so nothing behind it
 * (a submit button, a list entry) can be pressed twice while the request runs.
 */
export function CargandoWidget() {
  const t = useAppLocalizations();
  useEffect(() => {
    // A field still focused would keep taking keys behind the block.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }, []);
  return (
    <div
      className="cargando"
      data-testid="cargando"
      role="status"
      aria-live="polite"
      aria-busy="true"
      onClickCapture={swallow}
      onPointerDownCapture={swallow}
      onTouchStartCapture={swallow}
      tabIndex={-1}
    >
      <img src={loader} alt="" width={200} />
      <span className={claseTexto('cuerpo', 400, 18)}>{t.kitCargando}</span>
    </div>
  );
}
