import { useContext, useEffect, useRef } from 'react';
import { PageTopContext } from '../navigation/page_context';
import type { AnimationItem } from 'lottie-web';
import { platform } from '../../platform/platform';
import { inBackground } from '../../platform/in_background';

/** Plays a JSON vector animation in a loop while its page is on top; a missing or broken file leaves the box empty. */
export function LottieView({ asset, className }: { asset: string; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  // a page covered by another draws its animation for no one, on the thread the page on top needs
  const onTop = useContext(PageTopContext);
  const playing = useRef(onTop);
  const animation = useRef<AnimationItem | undefined>(undefined);
  useEffect(() => {
    playing.current = onTop;
    if (onTop) animation.current?.play();
    else animation.current?.pause();
  }, [onTop]);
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
          const loaded = lottie.loadAnimation({
            container: box.current,
            renderer: 'svg',
            loop: true,
            autoplay: playing.current,
            animationData: JSON.parse(text) as object,
          });
          animation.current = loaded;
          destroy = () => {
            loaded.destroy();
            animation.current = undefined;
          };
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
