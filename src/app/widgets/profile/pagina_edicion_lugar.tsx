import { IonContent } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { Navegacion } from '../../utils/navegacion';
import { CargandoWidget } from '../extras/cargando_widget';
import { Formulario, type FormularioController } from '../extras/formulario';
import { BotonesActualizarWidget } from './botones_actualizar_widget';
import { CabeceraEdicionPerfil } from './cabecera_edicion_perfil';
import './perfil.css';

export interface PaginaEdicionLugarProps {
  titulo: string;
  testId: string;
  /** The country's cities are being fetched: the form waits behind the loading sign. */
  cargando: boolean;
  formulario: FormularioController;
  onGuardar: () => void;
  /** The sections of the form, above the cancel and accept buttons. */
  children: ReactNode;
}

/** The frame of the profile screens that edit a place: bar, one form in a column, cancel closes the screen. */
export function PaginaEdicionLugar({ titulo, testId, cargando, formulario, onGuardar, children }: PaginaEdicionLugarProps) {
  return (
    <>
      <CabeceraEdicionPerfil titulo={titulo} />
      <IonContent data-testid={testId} style={{ '--background': '#FAFAFA' } as CSSProperties}>
        {cargando ? (
          <CargandoWidget />
        ) : (
          <Formulario controller={formulario}>
            <div className="perfil-columna">
              {children}
              <BotonesActualizarWidget onCancelar={() => void Navegacion.pop()} onAceptar={onGuardar} />
            </div>
          </Formulario>
        )}
      </IonContent>
    </>
  );
}
