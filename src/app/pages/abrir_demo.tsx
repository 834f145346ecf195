import { lazy, Suspense, useEffect } from 'react';
import { Navegacion } from '../utils/navegacion';

// The demo and its carousel load when the demo first opens.
const DemoPage = lazy(() => import('./demo_page'));

let abierta = false;

function DemoAbierta({ conSesion }: { conSesion: boolean }) {
  useEffect(() => {
    abierta = true;
    return () => {
      abierta = false;
    };
  }, []);
  return (
    <Suspense fallback={null}>
      <DemoPage conSesion={conSesion} />
    </Suspense>
  );
}

/** Pushes the demo, unless it is on the stack already (the start-up check may ask twice). */
export function abrirDemo(conSesion: boolean): void {
  if (abierta) return;
  abierta = true;
  void Navegacion.push(() => <DemoAbierta conSesion={conSesion} />);
}
