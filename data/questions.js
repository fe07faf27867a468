var Question = [
	{
		category : "Sample Questions",
		problems : [
			{
				question : 'A simply supported beam of span `L` carries a uniformly distributed load of `w` per unit length over the whole span. The greatest bending moment in the beam is',
				image : 'simply-supported-beam.svg',
				options : ['`(w L^2)/8`', '`(w L^2)/4`', '`(w L^2)/12`', '`(w L)/2`'],
				hint : 'By symmetry each reaction is `R_1 = R_2 = (w L)/2`.<br><img src="bending-moment.svg"><br>The bending moment is greatest at mid-span, where the shear force is zero.<br>`M = [(w L)/2 xx L/2] - [(w L)/2 xx L/4] = (w L^2)/8`<br>',
				Answer : 'A'

			},
			{
				question : 'A dry soil sample of 1000 g gave these results in a sieve analysis.<table class="sieve-analysis" border="1"><br><tr><th>Sieve (mm)</th><th>Mass retained (g)</th></tr><tr><td>4.75</td><td>50</td></tr><tr><td>2.36</td><td>150</td></tr><tr><td>1.18</td><td>300</td></tr><tr><td>Pan</td><td>500</td></tr></table>What percentage of the sample passes the 2.36 mm sieve?',
				image : '',
				options : ['80%', '20%', '50%', '85%'],
				hint : 'Add up the mass retained on the 2.36 mm sieve and on every coarser one: 50 g + 150 g = 200 g.<br>`P = (1 - 200/1000) xx 100 = 80%`<br><img src="figures/grading-curve.svg"><br>The grading curve passes 80% at 2.36 mm.<br>',
				Answer : 'A'

			},
			{
				question : 'Water flows uniformly in a wide channel with `n = 0.015`, hydraulic radius `R = 1.2` m and bed slope `S = 0.0004`. By Manning&#39;s formula `V = 1/n R^(2/3) S^(1/2)` the mean velocity is nearly',
				image : 'open-channel.svg',
				options : ['1.51 m/s', '1.13 m/s', '2.26 m/s', '0.75 m/s'],
				hint : 'For a wide channel `R` is close to the depth of flow.<br><img src="channel-section.svg"><br>`R^(2/3) = [1.2]^(2/3) = 1.129` and `S^(1/2) = [0.0004]^(1/2) = 0.02`<br>`V = 1/0.015 xx 1.129 xx 0.02 = 1.51` m/s<br>',
				Answer : 'A'

			},
			{
				question : 'A steel rod of diameter `d_1 = 20` mm and length `L_0 = 2` m carries an axial pull `P = 50` kN. With `E = 200` GPa, the strain `epsilon = P/(A E)`, where `A = (pi d_1^2)/4`, is',
				image : '',
				options : ['`epsilon = 7.96 xx 10^(-4)`', '`epsilon = 3.98 xx 10^(-4)`', '`epsilon = 1.59 xx 10^(-3)`', '`epsilon = 7.96 xx 10^(-5)`'],
				hint : 'The area of the rod is `A = (pi xx 20^2)/4 = 314.2 text( mm)^2`.<br>`epsilon = sigma/E = P/(A E) = 50000/(314.2 xx 200000)`<br>so `epsilon = 7.96 xx 10^(-4)` and the rod stretches by `epsilon L_0 = 1.59` mm.<br>Check: `d_1 = sqrt((4 A)/pi) = 20` mm.<br>',
				Answer : 'A'

			}
		]
	}
];
