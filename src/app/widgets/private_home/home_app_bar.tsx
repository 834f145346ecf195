import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '../extras/ionic_basicos';
import { IconoSvg } from '../extras/icono_svg';
import { Suspense, type ReactNode } from 'react';
import { diferida } from '../../utils/carga_diferida';
import { useAppLocalizations } from '../../utils/localizations';
import icMenu from '../../assets/icons/ic-menu.svg?raw';
import type { HomeAppBar, HomeBuilder } from './home_builder';
import { Colores } from '../../theme/colores';
// The tab headers are private-home only: they load with it (and with the link's return, when
// they could not).
const TabsCabecera = diferida(() => import('./tabs_cabecera'));

export interface HomeAppBarViewProps {
  appBar: HomeAppBar;
  builder: HomeBuilder;
  /** The alerts bell, drawn when the app bar has one. */
  campana: ReactNode;
}

/** The app bar of the selected item: the menu button, the title, the bell, and the tab headers below. */
export function HomeAppBarView({ appBar, builder, campana }: HomeAppBarViewProps) {
  const t = useAppLocalizations();
  const publica = appBar.fondo !== Colores.blanco && appBar.fondo !== Colores.fondoClaro;
  const tabs = appBar.tabs;
  return (
    <IonHeader className="home-header" data-testid={`app-bar-${appBar.id}`}>
      <IonToolbar
        className={publica ? 'app-bar-public home-app-bar' : 'home-app-bar'}
        style={{ '--background': appBar.fondo, '--color': appBar.colorTexto } as React.CSSProperties}
      >
        <IonButtons slot="start">
          <IonButton onClick={() => builder.key()} aria-label={t.homeAbrirMenu} data-testid="boton-menu">
            <IconoSvg slot="icon-only" svg={icMenu} style={{ color: appBar.colorMenu }} />
          </IonButton>
        </IonButtons>
        <IonTitle style={{ color: appBar.colorTexto }}>{appBar.titulo}</IonTitle>
        {appBar.alertas && <IonButtons slot="end">{campana}</IonButtons>}
      </IonToolbar>
      {/* The header marks where each of its children first stood and keeps that mark, which holds
          the child, after the child has gone: the strip comes and goes inside a holder that stays. */}
      <div className="home-tabs-holder">
        {tabs && (
          <Suspense fallback={null}>
            <TabsCabecera
              id={tabs}
              tabs={builder.getTabs(tabs)}
              posiciones={builder.getPosiciones(tabs)}
              scrollable={tabs === 'dashboard'}
              onTap={(i) => (tabs === 'citas' ? builder.onTapTabCitas(i) : builder.getPosiciones(tabs).animateTo(i))}
            />
          </Suspense>
        )}
      </div>
    </IonHeader>
  );
}
