import type { SvgIconComponent } from '@mui/icons-material';
import AirportShuttleRounded from '@mui/icons-material/AirportShuttleRounded';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import ElectricCarRounded from '@mui/icons-material/ElectricCarRounded';
import MopedRounded from '@mui/icons-material/MopedRounded';
import TwoWheelerRounded from '@mui/icons-material/TwoWheelerRounded';

/** The glyph of a vehicle type's wire value; `outlined` only changes the plain car. */
export function vehicleTypeIcon(type: string | null | undefined, outlined = false): SvgIconComponent {
  switch (type) {
    case 'bike':
      return TwoWheelerRounded;
    case 'scooter':
      return MopedRounded;
    case 'ev':
      return ElectricCarRounded;
    case 'suv':
    case 'muv':
      return AirportShuttleRounded;
    default:
      return outlined ? DirectionsCarOutlined : DirectionsCarRounded;
  }
}
