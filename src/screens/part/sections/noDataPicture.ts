/** A chip under a magnifier: the part page's picture for a part still without data. */
export const noDataSvg = `<svg width="144" height="120" viewBox="0 0 144 120" xmlns="http://www.w3.org/2000/svg">
<ellipse cx="72" cy="108" rx="46" ry="6" fill="#F3F3F7"/>
<rect x="42" y="30" width="52" height="52" rx="8" fill="#EBF1FF" stroke="#B7CBFF" stroke-width="2"/>
<rect x="54" y="42" width="28" height="28" rx="4" fill="#B7CBFF"/>
<g stroke="#B7CBFF" stroke-width="2" stroke-linecap="round">
<path d="M52 24v6M64 24v6M76 24v6M88 24v6M52 82v6M64 82v6M76 82v6M88 82v6M36 40h6M36 52h6M36 64h6M94 40h6M94 52h6M94 64h6"/>
</g>
<circle cx="98" cy="76" r="14" fill="#FFFFFF" stroke="#3A71FF" stroke-width="3"/>
<path d="M108 86l10 10" stroke="#3A71FF" stroke-width="4" stroke-linecap="round"/>
</svg>`;
