import type { AlertController } from '@ionic/angular/alert-controller';

/** The alert both span calculators show when the from-value is not before the to-value. */
export async function showInputOrderAlert(alerts: AlertController): Promise<void> {
  const alert = await alerts.create({
    header: 'Error!',
    subHeader: 'To date must greater than from date!',
    buttons: ['OK'],
  });
  await alert.present();
}
