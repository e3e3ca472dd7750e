/**
 * The alert both span calculators show when the from-value is not before the to-value. Ionic's
 * alert is loaded on first use, through the controller that Angular's AlertController wraps, so
 * that it stays off the start-up path of the first screen.
 */
export async function showInputOrderAlert(): Promise<void> {
  const [{ alertController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-alert.js'),
  ]);
  defineCustomElement();
  const alert = await alertController.create({
    header: 'Error!',
    subHeader: 'To date must greater than from date!',
    buttons: ['OK'],
  });
  await alert.present();
}
