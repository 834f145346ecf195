import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { IonBackButton } from '../extras/ionic_componentes';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { basicContainerDecoration } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { CargandoWidget } from '../extras/cargando_widget';
import './cuenta_flujos.css';

export interface PaginaCuentaWidgetProps {
  testId: string;
  cargando: boolean;
  /** The header without its bottom shadow. */
  sinBorde?: boolean;
  /** Back runs this instead of popping the page; the button then carries `atrasTestId`. */
  onAtras?: () => void;
  atrasTestId?: string;
  /** Drawn below the card. */
  abajo?: ReactNode;
  /** The card's content. */
  children: ReactNode;
}

/** The frame of the account screens: the orange bar with its back button, and one card, or the loading sign. */
export function PaginaCuentaWidget({ testId, cargando, sinBorde, onAtras, atrasTestId, abajo, children }: PaginaCuentaWidgetProps) {
  const t = useAppLocalizations();
  return (
    <>
      <IonHeader className={sinBorde ? 'ion-no-border' : undefined}>
        <IonToolbar style={{ '--background': '#F39C00', '--color': '#FFFFFF' } as CSSProperties}>
          <IonButtons slot="start">
            {onAtras ? (
              <IonButton aria-label={t.cuentaVolver} style={{ color: '#FFFFFF' }} onClick={onAtras} data-testid={atrasTestId}>
                <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
              </IonButton>
            ) : (
              <IonBackButton defaultHref="#" text="" style={{ color: '#FFFFFF' }} aria-label={t.cuentaVolver} />
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="cuenta-pagina" data-testid={testId}>
        {cargando ? (
          <CargandoWidget />
        ) : (
          <div onClick={ocultarTecladoFuera}>
            <div className="cuenta-tarjeta" style={basicContainerDecoration()}>
              {children}
            </div>
            {abajo}
          </div>
        )}
      </IonContent>
    </>
  );
}

/** A tap outside the fields closes the keyboard. */
export function ocultarTecladoFuera(e: { target: EventTarget }): void {
  const target = e.target as HTMLElement;
  if (target.closest('ion-input, input, ion-select, button') === null && document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
