export const splash = {
  hidden: 0,
  reset(): void {
    this.hidden = 0;
  },
};

export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {
  splash.hidden += 1;
}
