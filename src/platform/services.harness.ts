import { BrowserCamera } from './camera/browser_camera.ts';
import { BrowserClipboard } from './clipboard/browser_clipboard.ts';
import { BrowserFileWriter } from './file_writer/browser_file_writer.ts';
import { BrowserUrlLauncher } from './url_launcher/browser_url_launcher.ts';

// The browser test calls the services from the page; the camera needs a tap, so a button starts it.
const services = {
  camera: new BrowserCamera(),
  clipboard: new BrowserClipboard(),
  fileWriter: new BrowserFileWriter(),
  urlLauncher: new BrowserUrlLauncher(),
  photo: undefined as unknown,
};
(window as unknown as { services: typeof services }).services = services;
const button = document.createElement('button');
button.id = 'photo';
button.textContent = 'Foto';
button.onclick = () => {
  void services.camera
    .takePhoto()
    .then((photo) => (services.photo = photo && { ...photo, bytes: Array.from(photo.bytes) }));
};
document.body.append(button);
