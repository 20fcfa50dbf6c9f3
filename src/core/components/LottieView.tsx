import { useEffect, useRef } from 'react';
import { platform } from '../../platform/platform';
import { inBackground } from '../../platform/in_background';

/** Plays a JSON vector animation in a loop; a missing or broken file leaves the box empty. */
export function LottieView({ asset, className }: { asset: string; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let destroyed = false;
    let destroy: (() => void) | undefined;
    inBackground(
      (async () => {
        try {
          const [{ default: lottie }, text] = await Promise.all([
            import('lottie-web/build/player/lottie_light'),
            platform().assets.loadString(asset),
          ]);
          if (destroyed || !box.current) return;
          const animation = lottie.loadAnimation({
            container: box.current,
            renderer: 'svg',
            loop: true,
            autoplay: true,
            animationData: JSON.parse(text) as object,
          });
          destroy = () => animation.destroy();
        } catch (error) {
          platform().logger.log(`Animation ${asset} could not be shown: ${String(error)}`);
        }
      })(),
    );
    return () => {
      destroyed = true;
      destroy?.();
    };
  }, [asset]);
  return <div ref={box} className={className} data-lottie={asset} aria-hidden />;
}
